import { argbToCss, TesselNetworkImage, useAppTheme, useTesselIsTablet } from "@brimora/tessel";
import { useLayoutEffect, useRef, useState } from "react";
import { ShimmerLoader } from "../loading/shimmer-loader";
import type { ItemSize } from "./image-viewer-layout";
import styles from "./interactive-image-viewer.module.css";
import { useCachedImage } from "./use-cached-image";

const FADE_IN_MS = 500;
const TABLET_RADIUS = 16;
const PHONE_RADIUS = 8;

export interface InteractiveImageViewerItemProps {
  /** A page image, loaded through the app's image cache. */
  readonly imageUrl: string;
  /** The size of the box shown while the image loads. */
  readonly placeholderSize: ItemSize;
  /** Names the page for assistive technology. */
  readonly alt?: string;
}

/** One page image of the viewer, shimmering in its assumed size until it has loaded. */
export function InteractiveImageViewerItem({
  imageUrl,
  placeholderSize,
  alt,
}: InteractiveImageViewerItemProps) {
  const theme = useAppTheme();
  const tablet = useTesselIsTablet();
  const image = useCachedImage(imageUrl);
  const painted = usePainted(image.status === "loaded" ? image.src : null);
  const placeholder = () => (
    <ShimmerLoader
      baseColor={argbToCss(theme.core.bg.subtle)}
      highlightColor={argbToCss(theme.core.bg.solid)}
    >
      <div
        style={{
          width: "100%",
          height: placeholderSize.height,
          background: argbToCss(theme.core.bg.base),
        }}
      />
    </ShimmerLoader>
  );
  // A page that does not load stays an empty gap of its assumed height, still named.
  const failed = <div role="img" aria-label={alt} style={{ height: placeholderSize.height }} />;
  return (
    <div
      ref={painted.ref}
      className={styles.item}
      style={{
        borderRadius: tablet ? TABLET_RADIUS : PHONE_RADIUS,
        minHeight: painted.done ? undefined : placeholderSize.height,
      }}
    >
      {image.status === "failed" ? (
        failed
      ) : (
        <TesselNetworkImage
          url={image.status === "loaded" ? image.src : ""}
          alt={alt}
          fit="contain"
          fadeInDuration={FADE_IN_MS}
          referrerPolicy="no-referrer"
          placeholderBuilder={placeholder}
          errorBuilder={() => failed}
        />
      )}
    </div>
  );
}

/**
 * Whether the picture at `src` has loaded. Until then the item keeps its placeholder's height:
 * the image and its placeholder are out of the flow while loading, and a page measured at no
 * height would pull every following page into the viewport.
 */
function usePainted(src: string | null) {
  const ref = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  // Before the browser can deliver the load, which for a cached picture comes at once.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || src === null) {
      return undefined;
    }
    // Load events do not bubble; the capture phase still passes the item.
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLImageElement) {
        setLoaded(src);
      }
    };
    element.addEventListener("load", onLoad, true);
    return () => element.removeEventListener("load", onLoad, true);
  }, [src]);
  return { ref, done: src !== null && loaded === src };
}
