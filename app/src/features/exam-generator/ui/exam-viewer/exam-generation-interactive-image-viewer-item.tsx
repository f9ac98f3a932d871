/*
 * Shows one exam page from the image cache, with a shimmer box as its placeholder. The cache's
 * status decides the outcome: a failed page renders nothing, a loaded one passes its cached source
 * to the network image, and until then the url is empty.
 */
import { argbToCss, TesselNetworkImage, useAppTheme, useTesselIsTablet } from "@brimora/tessel";
import type { ItemSize } from "../../../../common/ui/image-viewer/image-viewer-layout";
import { useCachedImage } from "../../../../common/ui/image-viewer/use-cached-image";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import styles from "./exam-generation-viewer.module.css";

const FADE_IN_MS = 500;
const TABLET_RADIUS = 0;
const PHONE_RADIUS = 8;

/** One page of the exam; a page that fails to load takes no room. */
export function ExamGenerationInteractiveImageViewerItem({
  imageUrl,
  size,
  isDone,
  alt,
}: {
  readonly imageUrl: string;
  /**
   * Sizes the shimmer box only; the picture itself is fitted with "contain".
   */
  readonly size: ItemSize;
  /** While generating, the previous picture stays until the next has loaded. */
  readonly isDone: boolean;
  readonly alt: string;
}) {
  const theme = useAppTheme();
  const tablet = useTesselIsTablet();
  const image = useCachedImage(imageUrl);
  // This return has to stay below the hooks, so that a page turning from loading to failed still
  // calls the same hooks in the same order.
  if (image.status === "failed") {
    return null;
  }
  // The image is keyed by imageUrl, so another page address mounts a new image element.
  return (
    <div className={styles.picture} style={{ borderRadius: tablet ? TABLET_RADIUS : PHONE_RADIUS }}>
      <TesselNetworkImage
        key={imageUrl}
        url={image.status === "loaded" ? image.src : ""}
        alt={alt}
        fit="contain"
        alignment="center"
        fadeInDuration={FADE_IN_MS}
        useOldImageOnUrlChange={!isDone}
        referrerPolicy="no-referrer"
        placeholderBuilder={() => (
          <ShimmerLoader
            baseColor={argbToCss(theme.core.bg.subtle)}
            highlightColor={argbToCss(theme.core.bg.solid)}
          >
            <div
              style={{
                width: size.width,
                height: size.height,
                background: argbToCss(theme.core.bg.base),
              }}
            />
          </ShimmerLoader>
        )}
        errorBuilder={() => null}
      />
    </div>
  );
}
