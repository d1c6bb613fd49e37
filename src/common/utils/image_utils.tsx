import { type CSSProperties, useState } from "react";
import styles from "./image_utils.module.css";
import { httpUrlOf } from "./json";

/** The address of one of the app's own images ("assets/images/…"). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}

type Length = number | string;

function isCached(url: string): boolean {
  if (typeof Image === "undefined") return false;
  const probe = new Image();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0;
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
  // A picture already in the memory cache shows at once, without the placeholder and fade.
  const [phase, setPhase] = useState<"loading" | "loaded" | "failed">(() =>
    url ? (isCached(url) ? "loaded" : "loading") : "failed",
  );
  const box: CSSProperties = { width: width ?? "100%", height: height ?? "100%" };
  return (
    <div className={`${styles.box} ${className ?? ""}`} style={box} data-phase={phase}>
      {phase !== "failed" && url && (
        <img
          className={styles.img}
          src={url}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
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
