import { observer } from "mobx-react-lite";
import { type ReactNode, startTransition, useContext, useEffect, useRef, useState } from "react";
// The slider's markup and base layout are drawn before its code is loaded, so its styles ship at start.
import "swiper/css";
import { NavigatorContext, PageEntryContext } from "../routers/page_state";
import { asset } from "../utils/image_utils";
import styles from "./carousel.module.css";
import type { Slider, SliderOptions, startSlider } from "./carousel_swiper";

export interface CarouselProps {
  count: number;
  slide: (index: number) => ReactNode;
  initialIndex?: number;
  loop?: boolean;
  /** A turn every so many milliseconds, measured from turn to turn; none without it. */
  autoplayMs?: number;
  speedMs?: number;
  onIndexChange?: (index: number) => void;
  /** The slide width in pixels, exactly: a measured box would be rounded and show a sliver of the next slide. */
  width?: number;
  /** Until true only the initial slide is drawn and the slider code is not even loaded. */
  ready?: boolean;
  /** What it cuts off: everything outside it, or only what goes past its sides (a slide may run below it). */
  clip?: "all" | "sides";
  className?: string;
}

let start: typeof startSlider | undefined;
let loading: Promise<void> | undefined;

/** Fetches the slider code; the first carousel that goes live does it, tests do it up front. */
export function preloadCarousel(): Promise<void> {
  loading ??= import("./carousel_swiper").then((m) => {
    start = m.startSlider;
  });
  return loading;
}

/**
 * A page carousel: swipe, optional loop and autoplay (paused while dragged), index callback.
 * Going live costs little: the slides' markup is already on screen, so the slider code only
 * attaches to it once the remaining slides are drawn.
 */
export function Carousel(props: CarouselProps) {
  const { count, width } = props;
  // A new list or width starts anew, at the page the caller keeps.
  return <SliderView key={`${count}:${width ?? ""}`} {...props} />;
}

/** Whether this carousel's page is the one on screen (a sheet over it leaves it on screen). */
function usePageShown(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  if (!navigator || !entry) return true;
  return navigator.stack.findLast((e) => e.kind === "page") === entry;
}

const SliderView = observer(function SliderView({
  count,
  slide,
  initialIndex = 0,
  loop = false,
  autoplayMs,
  speedMs = 300,
  onIndexChange,
  width,
  ready = true,
  clip = "all",
  className,
}: CarouselProps) {
  // Where the still view stands; the slider takes over from there.
  const [shown] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  // Live only after the first paint: setting the slider up measures and moves the slides, which
  // would hold back the first paint of the page that shows it.
  const [live, setLive] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const indexChanged = useRef(onIndexChange);
  indexChanged.current = onIndexChange;
  const options = useRef<SliderOptions>(undefined);
  options.current = {
    count,
    initialIndex: shown,
    loop: loop && count > 1,
    autoplayMs,
    speedMs,
    width,
    onIndexChange: (i) => indexChanged.current?.(i),
  };

  useEffect(() => {
    if (!ready || live || count === 0) return;
    let alive = true;
    // As a transition: React renders the other slides and attaches the slider in later tasks, so
    // the page is painted first.
    const goLive = () => {
      if (alive) startTransition(() => setLive(true));
    };
    if (start) goLive();
    else preloadCarousel().then(goLive, () => {});
    return () => {
      alive = false;
    };
  }, [ready, live, count]);

  const slider = useRef<Slider>(undefined);
  useEffect(() => {
    const el = root.current;
    if (!live || !el || !start || !options.current) return;
    slider.current = start(el, options.current);
    return () => {
      slider.current?.destroy();
      slider.current = undefined;
    };
  }, [live]);
  // A covered page's carousel does not turn: it would only spend work on what nobody sees.
  const onScreen = usePageShown();
  useEffect(() => {
    slider.current?.autoplay(live && onScreen);
  }, [live, onScreen]);

  return (
    <div
      ref={root}
      className={`swiper ${styles.carousel} ${clip === "sides" ? styles.clipSides : ""} ${className ?? ""}`}
      data-testid="carousel"
    >
      <div
        className="swiper-wrapper"
        style={shown > 0 ? { transform: `translate3d(${-shown * 100}%, 0, 0)` } : undefined}
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of a list replaced whole
          <div key={i} className={`swiper-slide ${styles.slide}`}>
            {live || i === shown ? slide(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The page badge over a banner: the current page and the number of pages on a small picture. */
export function PageBadge({ index, count, className }: { index: number; count: number; className?: string }) {
  return (
    <div className={`${styles.badge} ${className ?? ""}`} data-testid="banner-badge">
      <img className={styles.badgeBg} src={asset("assets/images/main/main_banner_index.png")} alt="" />
      <span className={styles.badgeText}>{index + 1}</span>
      <span className={styles.badgeText}>{count}</span>
    </div>
  );
}

/**
 * One dot per page, the current one marked. `banner`: 6 px round dots 6 apart, pale over a picture,
 * the current one white; `bar`: 3 h grey dots 2.5 w apart, the current one a 20 w accent bar.
 */
export function PageDots({
  index,
  count,
  look = "banner",
  className,
}: {
  index: number;
  count: number;
  look?: "banner" | "bar";
  /** Placement only (margins). */
  className?: string;
}) {
  const bar = look === "bar";
  return (
    <div className={`${styles.dots} ${bar ? styles.barDots : ""} ${className ?? ""}`} data-testid="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
          key={i}
          data-on={i === index}
          className={`${styles.dot} ${i === index ? styles.dotOn : ""}`}
        />
      ))}
    </div>
  );
}
