import {
  type CSSProperties,
  type ImgHTMLAttributes,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./communication.module.css";
import { RecentSet } from "./recent-set";

/** How the image fills its box. */
export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

const OBJECT_FIT = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  none: "none",
  scaleDown: "scale-down",
} as const;

export interface TesselNetworkImageProps {
  /** Image address; an empty one shows the placeholder and loads nothing. */
  url: string;
  width?: number;
  height?: number;
  /** Default `"contain"`. */
  fit?: BoxFit;
  /** CSS position of the image in its box. Default centre. */
  alignment?: string;
  /** Text alternative; without it the image is decorative. */
  alt?: string;
  /** Shown while loading and for an empty `url`. */
  placeholderBuilder?: () => ReactNode;
  /** Shown when loading fails. */
  errorBuilder?: () => ReactNode;
  /** Fade of the loaded image, in ms. Default 500. */
  fadeInDuration?: number;
  /** Fade of the placeholder, in ms. Default 300. */
  fadeOutDuration?: number;
  /** CSS blend mode of the image. */
  colorBlendMode?: CSSProperties["mixBlendMode"];
  /** Wraps the loaded image. */
  imageBuilder?: (image: ReactNode) => ReactNode;
  /** Keeps the old image while a new address loads. Default false. */
  useOldImageOnUrlChange?: boolean;
  /** What the request tells the image's host of the page. Default the page's policy. */
  referrerPolicy?: ImgHTMLAttributes<HTMLImageElement>["referrerPolicy"];
  /** `"anonymous"` requests the image without cookies. Default none. */
  crossOrigin?: ImgHTMLAttributes<HTMLImageElement>["crossOrigin"];
}

const DEFAULT_FADE_IN_MS = 500;
const DEFAULT_FADE_OUT_MS = 300;

type Load = { readonly url: string; readonly status: "loading" | "loaded" | "failed" };

/** About the pictures a long chat or feed shows; the browser lets older ones go in any case. */
const MOST_DRAWN_URLS = 300;

/**
 * The addresses of the images this page has drawn lately, which the browser then holds: another
 * image of one (a row built as a list scrolls, the same avatar again) is drawn in its first
 * render. Found loaded only after it mounted, it rendered once more in the commit that mounted
 * it.
 */
const drawnUrls = new RecentSet<string>(MOST_DRAWN_URLS);

function imageStyle(fit: BoxFit, alignment: string): CSSProperties {
  switch (fit) {
    case "fitWidth":
      return { height: "auto", objectPosition: alignment };
    case "fitHeight":
      return { width: "auto", objectPosition: alignment };
    case "contain":
    case "cover":
    case "fill":
    case "none":
    case "scaleDown":
      return { objectFit: OBJECT_FIT[fit], objectPosition: alignment };
    default:
      return fit satisfies never;
  }
}

/** A network image with placeholder and error views; the browser's HTTP cache keeps it on disk. */
export function TesselNetworkImage({
  url,
  width,
  height,
  fit = "contain",
  alignment = "center",
  alt,
  placeholderBuilder,
  errorBuilder,
  fadeInDuration = DEFAULT_FADE_IN_MS,
  fadeOutDuration = DEFAULT_FADE_OUT_MS,
  colorBlendMode,
  imageBuilder,
  useOldImageOnUrlChange = false,
  referrerPolicy,
  crossOrigin,
}: TesselNetworkImageProps) {
  const [drawnBefore] = useState(() => drawnUrls.has(url));
  const [load, setLoad] = useState<Load>({ url, status: drawnBefore ? "loaded" : "loading" });
  const [lastLoaded, setLastLoaded] = useState(drawnBefore ? url : undefined);
  const [fadedOut, setFadedOut] = useState(drawnBefore ? url : undefined);
  const current: Load = load.url === url ? load : { url, status: "loading" };
  const element = useRef<HTMLImageElement>(null);
  const loading = current.status === "loading";
  // An image the browser already holds (a row scrolled back, a picture shown before) is drawn
  // at once, before the first paint, with no placeholder and no fade.
  useLayoutEffect(() => {
    const image = element.current;
    if (loading && image?.complete && image.naturalWidth > 0) {
      drawnUrls.add(url);
      setLoad({ url, status: "loaded" });
      setLastLoaded(url);
      setFadedOut(url);
    }
  }, [url, loading]);
  if (url === "") {
    return placeholderBuilder?.() ?? null;
  }
  if (current.status === "failed") {
    return errorBuilder?.() ?? null;
  }
  const loaded = current.status === "loaded";
  const showOld = !loaded && useOldImageOnUrlChange && lastLoaded !== undefined;
  const image = (
    <img
      key={url}
      ref={element}
      src={url}
      alt={alt ?? ""}
      referrerPolicy={referrerPolicy}
      crossOrigin={crossOrigin}
      onLoad={() => {
        drawnUrls.add(url);
        if (!loaded) {
          setLoad({ url, status: "loaded" });
          setLastLoaded(url);
        }
      }}
      onError={() => setLoad({ url, status: "failed" })}
      style={{
        ...imageStyle(fit, alignment),
        mixBlendMode: colorBlendMode,
        opacity: loaded ? 1 : 0,
        transition: `opacity ${fadeInDuration}ms linear`,
        // Out of the flow until loaded, so the placeholder or the old image keeps the place.
        ...(loaded ? {} : { position: "absolute", inset: 0 }),
      }}
    />
  );
  const placeholderShown = !loaded || (fadeOutDuration > 0 && fadedOut !== url);
  return (
    <span className={styles.image} style={{ width, height, position: "relative" }}>
      {showOld ? <img src={lastLoaded} alt={alt ?? ""} style={imageStyle(fit, alignment)} /> : null}
      {placeholderShown && !showOld ? (
        <span
          className={styles.placeholder}
          style={{ opacity: loaded ? 0 : 1, transition: `opacity ${fadeOutDuration}ms linear` }}
          onTransitionEnd={() => setFadedOut(url)}
        >
          {placeholderBuilder?.() ?? null}
        </span>
      ) : null}
      {loaded && imageBuilder !== undefined ? imageBuilder(image) : image}
    </span>
  );
}
