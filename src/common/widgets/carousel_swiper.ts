import Swiper from "swiper";

export interface SliderOptions {
  count: number;
  initialIndex: number;
  loop: boolean;
  autoplayMs?: number;
  speedMs: number;
  width?: number;
  onIndexChange: (index: number) => void;
}

export interface Slider {
  /** Autoplay on or off (off while the page is covered); a finger on the slider pauses it too. */
  autoplay(on: boolean): void;
  destroy(): void;
}

/**
 * Attaches the slider to a carousel's markup. Autoplay is our own interval rather than the
 * library's, whose delay only starts after each transition and so stretches every turn by the
 * transition's length; it stops while a finger is down and starts afresh when it lifts.
 */
export function startSlider(el: HTMLElement, o: SliderOptions): Slider {
  let timer: ReturnType<typeof setInterval> | undefined;
  let wanted = false;
  const stop = () => {
    clearInterval(timer);
    timer = undefined;
  };
  const play = () => {
    stop();
    if (!wanted || !o.autoplayMs || o.count < 2) return;
    timer = setInterval(() => {
      if (swiper.destroyed) return;
      if (o.loop || !swiper.isEnd) swiper.slideNext(o.speedMs);
    }, o.autoplayMs);
  };
  const swiper = new Swiper(el, {
    width: o.width,
    initialSlide: o.initialIndex,
    slidesPerView: 1,
    loop: o.loop,
    speed: o.speedMs,
    on: {
      realIndexChange: (s) => o.onIndexChange(s.realIndex),
      touchStart: stop,
      touchEnd: play,
    },
  });
  return {
    autoplay(on) {
      if (on === wanted) return;
      wanted = on;
      play();
    },
    destroy() {
      stop();
      if (!swiper.destroyed) swiper.destroy(true, false);
    },
  };
}
