/*
 * Shows one picture that can be pinched, wheeled and dragged, either bare or in a frame sized from
 * the screen. The address decides whether the image comes through the cache or from a local URL.
 * Once the picture has loaded, its natural size and the measured box give the fit scales, which in
 * turn give the zoom bounds and the starting scale. Gestures write to one zoom state that drives
 * the image's transform, and a click that did not end a drag closes the preview.
 */
import { useTesselScreen } from "@brimora/tessel";
import { useGesture } from "@use-gesture/react";
import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { localFileUrl } from "../../../platform/documents/local-file-url";
import { showDialog } from "../dialog/show-dialog";
import { useElementSize } from "../layout/use-element-size";
import { LoadingIndicator } from "../loading/loading-indicator";
import { popRoute } from "../router/app-router";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import styles from "./image-viewer.module.css";
import { fitScales, previewFrameSize, previewSourceOf } from "./preview-source";
import { type CachedImage, useCachedImage } from "./use-cached-image";

/**
 * For a 400 by 800 box and an 800 by 400 picture, contain is 0.5 and cover is 2, so the zoom runs
 * from 0.6 * 0.5 = 0.3 to 2 * 2 = 4.
 */
const MIN_CONTAIN_SHARE = 0.6;
const MAX_COVER_SHARE = 2.0;
const INDICATOR_SIZE = 24;
const INDICATOR_STROKE = 4;

export interface ImagePreviewProps {
  /** A web address, a picked image's blob or data URL, or a path on the device. */
  readonly imageUrl: string;
  /**
   * Receives 0 as long as no scale is known, then each new scale.
   */
  readonly onScaleChanged?: (scale: number) => void;
  /** Used as the image's view-transition name, for a shared-element transition. */
  readonly heroTag?: string;
  /** Default: the whole image fits. */
  readonly initialScale?: number;
  /** Default: the route closes. */
  readonly onTap?: () => void;
  readonly isDialog: boolean;
  /**
   * Takes precedence over `isDialog`: when both are set, the dialog styling is not applied.
   */
  readonly fullWidth: boolean;
}

/**
 * A null path yields "failed", which `usePreviewImage` ignores because it then returns the web
 * result.
 */
function useFileImage(path: string | null): CachedImage {
  const url = path === null ? null : localFileUrl(path);
  return url === null ? { status: "failed" } : { status: "loaded", src: url };
}

/**
 * Both hooks run on every render, since React needs a stable hook order; the one that does not
 * apply gets null.
 */
function usePreviewImage(imageUrl: string): CachedImage {
  const source = previewSourceOf(imageUrl);
  const web = useCachedImage(source.kind === "web" ? source.url : null);
  const file = useFileImage(source.kind === "file" ? source.path : null);
  return source.kind === "web" ? web : file;
}

/** One picture, zoomable between 0.6 of fitting whole and twice of filling the box; a tap closes. */
export function ImagePreview(props: ImagePreviewProps) {
  const navigation = useNavigationContext();
  const frame = previewFrameSize(useTesselScreen(), props.fullWidth);
  const image = usePreviewImage(props.imageUrl);
  const box = useRef<HTMLDivElement>(null);
  // Null until the image's first load event; without it there are no fit scales and no zoom
  // bounds.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const { ref: measured, width: boxWidth, height: boxHeight } = useElementSize();
  // One callback for the whole life of the element, or each render would measure it anew.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // The same element is needed twice: as the gesture target and for measuring the box.
      box.current = element;
      measured(element);
    },
    [measured],
  );
  const boxSize = { width: boxWidth, height: boxHeight };
  // A null scale means the user has not zoomed yet, so the displayed scale still follows the box
  // when it is resized.
  const [zoom, setZoom] = useState<{ scale: number | null; x: number; y: number }>({
    scale: null,
    x: 0,
    y: 0,
  });
  // A drag ends in a click too, which must not close the preview.
  const dragged = useRef(false);
  // Holding the latest callback in a ref lets the effect below depend on the scale alone; a caller
  // passing a new inline function would otherwise trigger a report on each render.
  const onScaleChanged = useRef(props.onScaleChanged);
  onScaleChanged.current = props.onScaleChanged;

  const fits = natural === null ? null : fitScales(boxSize, natural);
  const bounds =
    fits === null
      ? null
      : { min: MIN_CONTAIN_SHARE * fits.contain, max: MAX_COVER_SHARE * fits.cover };
  // The user's zoom wins, then `initialScale`, then the contain fit. While this is null the image
  // is kept transparent, so it does not flash at its natural size.
  const scale = zoom.scale ?? (fits === null ? null : (props.initialScale ?? fits.contain));

  useEffect(() => {
    onScaleChanged.current?.(scale ?? 0);
  }, [scale]);

  // Before the picture has loaded there are no bounds and values pass through unchanged.
  const clamp = (value: number) =>
    bounds === null ? value : Math.min(bounds.max, Math.max(bounds.min, value));
  const close = () => (props.onTap === undefined ? popRoute(navigation) : props.onTap());

  useGesture(
    {
      onPinch: ({ offset: [next] }) => setZoom((current) => ({ ...current, scale: clamp(next) })),
      // The exponential makes equal wheel steps multiply the scale equally, so scrolling back
      // undoes a zoom within the bounds: a delta of 100 gives about 0.78, -100 about 1.28.
      // `preventDefault` works only because the listeners are registered as non-passive.
      onWheel: ({ delta: [, dy], event }) => {
        event.preventDefault();
        setZoom((current) => ({
          ...current,
          scale: clamp((current.scale ?? scale ?? 1) * Math.exp(-dy / 400)),
        }));
      },
      // The offset continues from the current position through `from`, so a second drag does not
      // jump back to the origin.
      onDrag: ({ tap, offset: [x, y] }) => {
        if (!tap) {
          dragged.current = true;
          setZoom((current) => ({ ...current, x, y }));
        }
      },
    },
    {
      target: box,
      eventOptions: { passive: false },
      drag: { filterTaps: true, from: () => [zoom.x, zoom.y] },
      pinch: { from: () => [scale ?? 1, 0], scaleBounds: bounds ?? { min: 0, max: Infinity } },
    },
  );

  const view = (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the picture is a touch shortcut; the dialog closes by Escape and its barrier as well.
    <div
      ref={attach}
      className={styles.previewBox}
      data-testid="image-preview"
      onClick={() => {
        // Clears the flag while swallowing the click, so the next plain tap closes again.
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        close();
      }}
    >
      {image.status === "loaded" ? (
        <img
          src={image.src}
          alt=""
          className={styles.previewImage}
          draggable={false}
          referrerPolicy="no-referrer"
          onLoad={(event) =>
            setNatural({
              width: event.currentTarget.naturalWidth,
              height: event.currentTarget.naturalHeight,
            })
          }
          style={
            {
              width: natural === null ? undefined : natural.width,
              height: natural === null ? undefined : natural.height,
              opacity: scale === null ? 0 : 1,
              transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${scale ?? 1})`,
              viewTransitionName: props.heroTag,
            } as CSSProperties
          }
        />
      ) : null}
      {image.status === "loading" ? (
        <span className={styles.previewIndicator}>
          <LoadingIndicator size={INDICATOR_SIZE} strokeWidth={INDICATOR_STROKE} />
        </span>
      ) : null}
    </div>
  );
  if (props.fullWidth) {
    return <div style={frame}>{view}</div>;
  }
  // Outside a dialog the frame size is not used and the parent decides the size.
  return props.isDialog ? (
    <div className={styles.previewDialog} style={frame}>
      {view}
    </div>
  ) : (
    view
  );
}

/** Shows the picture in a dialog named `label`, what it shows; settles when the dialog closes. */
export async function showImagePreview(
  context: NavigationContext,
  imageUrl: string,
  options: { readonly fullWidth?: boolean; readonly label: string },
): Promise<void> {
  // No `onTap` is passed, so a tap pops the route.
  await showDialog(
    context,
    () => <ImagePreview imageUrl={imageUrl} isDialog fullWidth={options.fullWidth ?? false} />,
    { label: options.label },
  );
}
