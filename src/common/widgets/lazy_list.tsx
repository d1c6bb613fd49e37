import { type ReactNode, useEffect, useRef, useState } from "react";

/** How far beyond the visible part of the list a row is already built. */
const AHEAD = "300px 0px";
const BARE_LIST = { listStyle: "none", margin: 0, paddingLeft: 0, paddingRight: 0 } as const;

function LazyRow({ root, estimate, build }: { root: Element; estimate: number; build: () => ReactNode }) {
  // Without IntersectionObserver (old WebViews, jsdom) every row is simply built.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === "undefined");
  const box = useRef<HTMLLIElement>(null);
  useEffect(() => {
    const el = box.current;
    if (shown || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          io.disconnect();
          setShown(true);
        }
      },
      { root, rootMargin: AHEAD },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [root, shown]);
  // A row once built stays built, so scrolling back never rebuilds it.
  return (
    <li ref={box} data-row-built={shown} style={shown ? undefined : { height: estimate }}>
      {shown ? build() : null}
    </li>
  );
}

/**
 * A scrolling list whose rows are built as they come near the visible part; rows not yet built
 * hold a space of about their height so the scroll bar stays honest.
 */
export function LazyList({
  count,
  estimate,
  row,
  className,
  label,
}: {
  count: number;
  estimate: number;
  row: (index: number) => ReactNode;
  className?: string;
  label?: string;
}) {
  const [root, setRoot] = useState<HTMLUListElement | null>(null);
  return (
    <ul ref={setRoot} className={className} style={BARE_LIST} aria-label={label}>
      {root &&
        Array.from({ length: count }, (_, i) => (
          // The rows are positions in the latest reply; a new reply refills the same positions.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
          <LazyRow key={i} root={root} estimate={estimate} build={() => row(i)} />
        ))}
    </ul>
  );
}
