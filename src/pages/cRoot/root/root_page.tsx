import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { mapPage } from "@/common/routers/lazy_page";
import type { PageContext } from "@/common/routers/page_state";
import { usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { selectIndex } from "@/common/widgets/page_actions";
import { MainPage } from "../aMain/main_page";
import styles from "./root_page.module.css";

// The home feed is the first screen; the other slots are fetched when first selected.
const LocalPage = mapPage("LocalPage");
const CenterPage = mapPage("CenterPage");
const ZblPage = mapPage("ZblPage");
const MinePage = mapPage("MinePage");

/**
 * No control selects slot 1; journeys and screenshots open it with "?slot=1" on the address. The
 * mode check is settled when the app is built, so the release build carries none of this.
 */
function startSlot(): number {
  if (import.meta.env.MODE !== "e2e" && import.meta.env.MODE !== "development") return 0;
  return new URLSearchParams(window.location.search).get("slot") === "1" ? 1 : 0;
}

export class _RootPageState {
  selectedIndex = startSlot();
  readonly tabLabels = ["首页", "本地生活", "值爆料", "我的"];
  readonly normalIcons = [
    "assets/images/tb_main_n.png",
    "assets/images/tb_local_n.png",
    "assets/images/tb_zb_n.png",
    "assets/images/tb_mine_n.png",
  ];
  readonly selectedIcons = [
    "assets/images/tb_main_s.png",
    "assets/images/tb_local_s.png",
    "assets/images/tb_zb_s.png",
    "assets/images/tb_mine_s.png",
  ];

  constructor(readonly ctx: PageContext) {
    makeAutoObservable(
      this,
      { ctx: false, tabLabels: false, normalIcons: false, selectedIcons: false },
      { autoBind: true },
    );
  }
}

/**
 * The page of the selected slot. Keyed by slot: a new slot mounts its page afresh (and releases the
 * old one), while a rebuild on the same slot keeps the page and its state.
 */
export const ContentWidget = observer(function ContentWidget({ state }: { state: _RootPageState }) {
  switch (state.selectedIndex) {
    case 0:
      return <MainPage key="slot-0" />;
    case 1:
      return <LocalPage key="slot-1" />;
    case 2:
      return <CenterPage key="slot-2" />;
    case 3:
      return <ZblPage key="slot-3" />;
    case 4:
      return <MinePage key="slot-4" />;
    default:
      return <div key="slot-none" />;
  }
});

function bottomTabBarItem(
  state: _RootPageState,
  label: string,
  normalIcon: string,
  selectedIcon: string,
  slot: number,
): ReactElement {
  const selected = state.selectedIndex === slot;
  return (
    <button
      type="button"
      key={slot}
      className={styles.item}
      aria-pressed={selected}
      data-selected={selected}
      onClick={() => selectIndex(state, "selectedIndex", slot)}
    >
      <img
        className={styles.icon}
        src={asset(selected ? selectedIcon : normalIcon)}
        alt=""
        draggable={false}
      />
      <span className={selected ? styles.labelSelected : styles.label}>{label}</span>
    </button>
  );
}

/** Only "首页" and "我的" are offered; the other two slots have no item. */
const BottomTabBar = observer(function BottomTabBar({ state }: { state: _RootPageState }) {
  const { tabLabels, normalIcons, selectedIcons } = state;
  return (
    <nav className={styles.bar} data-testid="bottom-tab-bar">
      <div className={styles.strip}>
        {bottomTabBarItem(state, tabLabels[0], normalIcons[0], selectedIcons[0], 0)}
        {bottomTabBarItem(state, tabLabels[3], normalIcons[3], selectedIcons[3], 4)}
      </div>
    </nav>
  );
});

/** The shell at "/": one content slot above the white bottom bar. */
export const RootPage = observer(function RootPage() {
  const state = usePageState((ctx) => new _RootPageState(ctx));
  return (
    <div className={styles.page}>
      <div className={styles.content} data-testid="root-content" data-slot={state.selectedIndex}>
        <ContentWidget state={state} />
      </div>
      <BottomTabBar state={state} />
    </div>
  );
});
