import { useCallback, useEffect, useRef } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import type { CarouselProps } from "./carousel";
import styles from "./carousel.module.css";

/**
 * The live carousel. Autoplay is our own interval rather than the library's, whose delay only
 * starts after each transition and so stretches every turn by the transition's length.
 */
export function SwiperCarousel({
  count,
  slide,
  initialIndex,
  loop,
  autoplayMs,
  speedMs,
  onIndexChange,
  width,
  className,
  slideClassName,
}: CarouselProps & { initialIndex: number; loop: boolean; speedMs: number }) {
  const swiper = useRef<SwiperInstance | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const indexChanged = useRef(onIndexChange);
  indexChanged.current = onIndexChange;
  const looping = loop && count > 1;

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    if (!autoplayMs || count < 2) return;
    timer.current = setInterval(() => {
      const s = swiper.current;
      if (!s || s.destroyed) return;
      if (looping || !s.isEnd) s.slideNext(speedMs);
    }, autoplayMs);
  }, [autoplayMs, count, looping, speedMs, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return (
    <Swiper
      // A new list or width starts anew, at the page the caller keeps.
      key={`${count}:${width ?? ""}`}
      className={`${styles.live} ${className ?? ""}`}
      width={width}
      initialSlide={initialIndex}
      slidesPerView={1}
      loop={looping}
      speed={speedMs}
      onSwiper={(s) => {
        swiper.current = s;
      }}
      onRealIndexChange={(s) => indexChanged.current?.(s.realIndex)}
      onTouchStart={stop}
      onTouchEnd={start}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of a list replaced whole
        <SwiperSlide key={i} className={`${styles.slide} ${slideClassName ?? ""}`}>
          {slide(i)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
