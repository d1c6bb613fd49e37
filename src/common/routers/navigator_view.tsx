import { Observer, observer } from "mobx-react-lite";
import { memo } from "react";
import { ScreenScale } from "../utils/screen_scale";
import { PageErrorBoundary } from "./error_boundary";
import type { Navigator, PageEntry, SheetEntry } from "./navigator";
import styles from "./navigator_view.module.css";
import { NavigatorContext, PageEntryContext, PageVisibleContext } from "./page_state";

const PageHost = memo(function PageHost({
  entry,
  visible,
  active,
  covered = false,
  navigator,
}: {
  entry: PageEntry;
  visible: boolean;
  active: boolean;
  /** Below another page of the stack (not a page built ahead): its content is not even styled. */
  covered?: boolean;
  navigator: Navigator;
}) {
  return (
    <div
      className={`${styles.page} ${entry.animate ? styles.enter : ""}`}
      data-location={entry.location}
      data-visible={visible}
      data-covered={covered || undefined}
      data-active={active}
      aria-hidden={!active}
      inert={!active}
    >
      <PageEntryContext.Provider value={entry}>
        <PageVisibleContext.Provider value={visible}>
          <PageErrorBoundary onBack={navigator.canPop ? () => navigator.pop() : undefined}>
            {entry.element}
          </PageErrorBoundary>
        </PageVisibleContext.Provider>
      </PageEntryContext.Provider>
    </div>
  );
});

const SheetHost = observer(function SheetHost({
  entry,
  visible,
  active,
  navigator,
}: {
  entry: SheetEntry;
  visible: boolean;
  active: boolean;
  navigator: Navigator;
}) {
  const height = entry.heightFactor * ScreenScale.height;
  const full = entry.heightFactor >= 1;
  const rounded = entry.look.kind === "rounded" ? entry.look.topRadius : 0;
  return (
    <div
      className={styles.sheetLayer}
      data-testid="sheet"
      data-visible={visible}
      aria-hidden={!active}
      inert={!active}
    >
      {/* A sheet that leaves part of the screen free closes on a tap there, as bottom sheets do. */}
      <div
        className={styles.barrier}
        onClick={full ? undefined : () => navigator.remove(entry)}
        aria-hidden="true"
      />
      <div
        className={`${styles.sheet} ${entry.look.kind === "rounded" ? styles.sheetSurface : ""}`}
        style={{ height, borderTopLeftRadius: rounded, borderTopRightRadius: rounded }}
        role="dialog"
      >
        <PageErrorBoundary onBack={() => navigator.remove(entry)}>
          <Observer>{() => <>{entry.builder({ navigator, entry })}</>}</Observer>
        </PageErrorBoundary>
      </div>
    </div>
  );
});

/**
 * Renders the whole stack: pages below the top stay mounted (hidden and inert) to keep their state
 * and scroll. Prepared pages come first, hidden and inert too.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = navigator.stack;
  const topPage = stack.findLastIndex((e) => e.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      {[
        ...navigator.prepared.map((entry) => (
          <PageHost key={entry.key} entry={entry} visible={false} active={false} navigator={navigator} />
        )),
        // One list with the prepared pages, so that the same key keeps a page mounted as it enters the stack.
        ...stack.map((entry, i) =>
          entry.kind === "page" ? (
            <PageHost
              key={entry.key}
              entry={entry}
              visible={i === topPage}
              active={i === stack.length - 1}
              covered={i < topPage}
              navigator={navigator}
            />
          ) : (
            <SheetHost
              key={entry.key}
              entry={entry}
              visible={i > topPage}
              active={i === stack.length - 1}
              navigator={navigator}
            />
          ),
        ),
      ]}
    </NavigatorContext.Provider>
  );
});
