import { type CSSProperties, useLayoutEffect, useRef } from "react";
import styles from "./image_utils.module.css";
import { httpUrlOf } from "./json";

/** The address of one of the app's own images ("assets/images/…"). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}

type Length = number | string;

type Phase = "loading" | "loaded" | "failed";

/**
 * The phase is written to the box directly, not rendered: a picture that arrives shows in the next
 * frame, without a render of the page around it. React renders the attribute only once per address
 * (the element is keyed by it) and never changes that value, so it leaves the written phase alone.
 */
function showPhase(box: HTMLElement | null, phase: Phase, fade: boolean): void {
  if (box?.dataset.phase !== "loading") return;
  if (!fade) box.dataset.instant = "";
  box.dataset.phase = phase;
}

/**
 * Whether the box is drawn at this moment. A picture that arrives while its page is hidden (built
 * ahead, or covered) is simply there when the page shows: nobody saw it arrive, so it does not fade.
 */
function shownNow(box: HTMLElement | null): boolean {
  return box?.checkVisibility?.({ visibilityProperty: true }) ?? true;
}

function NetworkImage({
  src,
  width,
  height,
  className,
}: {
  src: unknown;
  width?: Length;
  height?: Length;
  className?: string;
}) {
  // Only absolute http(s) addresses are loaded; anything else shows the error box.
  const url = httpUrlOf(src);
  const boxRef = useRef<HTMLDivElement>(null);
  const imgRef = useRef<HTMLImageElement>(null);
  const painted = useRef(false);
  // A picture that is there before its box is first painted (from the cache), or that arrives while
  // the box is hidden, shows without the placeholder and fade; one that arrives in sight fades in.
  useLayoutEffect(() => {
    const img = imgRef.current;
    if (img?.complete && img.naturalWidth > 0) showPhase(boxRef.current, "loaded", false);
    const frame = requestAnimationFrame(() => {
      painted.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const box: CSSProperties = { width: width ?? "100%", height: height ?? "100%" };
  return (
    <div
      ref={boxRef}
      className={`${styles.box} ${className ?? ""}`}
      style={box}
      data-phase={url ? "loading" : "failed"}
    >
      {url && (
        <img
          ref={imgRef}
          className={styles.img}
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => showPhase(boxRef.current, "loaded", painted.current && shownNow(boxRef.current))}
          onError={() => showPhase(boxRef.current, "failed", false)}
        />
      )}
    </div>
  );
}

/**
 * A network image scaled to cover its box: white while it loads, a light grey box when it cannot
 * be loaded. The browser's HTTP cache (the WebView's disk cache on the device) keeps what it fetched.
 */
export function loadImage(src: unknown, opts: { width?: Length; height?: Length; className?: string } = {}) {
  return <NetworkImage key={typeof src === "string" ? src : ""} src={src} {...opts} />;
}
