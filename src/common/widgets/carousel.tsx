import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { asset } from "../utils/image_utils";
import styles from "./carousel.module.css";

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
  /** Until true the initial slide shows as a plain view and the slider library is not even loaded. */
  ready?: boolean;
  className?: string;
  slideClassName?: string;
}

type Impl = ComponentType<Required<Pick<CarouselProps, "initialIndex" | "loop" | "speedMs">> & CarouselProps>;

let loaded: Impl | undefined;
let loading: Promise<void> | undefined;

/** Fetches the slider code; the first carousel that goes live does it, tests do it up front. */
export function preloadCarousel(): Promise<void> {
  loading ??= import("./carousel_swiper").then((m) => {
    loaded = m.SwiperCarousel;
  });
  return loading;
}

/** A page carousel: swipe, optional loop and autoplay (paused while dragged), index callback. */
export function Carousel({
  initialIndex = 0,
  loop = false,
  speedMs = 300,
  ready = true,
  ...props
}: CarouselProps) {
  const [impl, setImpl] = useState<Impl | undefined>(() => loaded);
  useEffect(() => {
    if (!ready || impl) return;
    let live = true;
    preloadCarousel()
      .then(() => {
        if (live) setImpl(() => loaded);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [ready, impl]);
  const { count, slide, className, slideClassName } = props;
  if (!ready || !impl || count === 0) {
    const shown = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
    return (
      <div className={`${styles.still} ${className ?? ""}`} data-testid="carousel">
        {count > 0 && <div className={`${styles.slide} ${slideClassName ?? ""}`}>{slide(shown)}</div>}
      </div>
    );
  }
  const Live = impl;
  return <Live {...props} initialIndex={initialIndex} loop={loop} speedMs={speedMs} />;
}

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

/** One dot per page, the current one marked. */
export function PageDots({
  index,
  count,
  className,
  dotClassName,
  onClassName,
}: {
  index: number;
  count: number;
  className?: string;
  dotClassName?: string;
  onClassName?: string;
}) {
  return (
    <div className={`${styles.dots} ${className ?? ""}`} data-testid="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
          key={i}
          data-on={i === index}
          className={`${styles.dot} ${dotClassName ?? ""} ${i === index ? (onClassName ?? styles.dotOn) : ""}`}
        />
      ))}
    </div>
  );
}
