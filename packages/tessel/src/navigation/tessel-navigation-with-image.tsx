import { type ReactNode, useLayoutEffect, useRef } from "react";
import { TesselCloseButton } from "../buttons/app-bar-buttons";
import { TesselSvg } from "../icons/tessel-svg";
import { useTesselScreen } from "../layout/tessel-screen";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./navigation.module.css";

export const IMAGE_BAR_EXPANDED_HEIGHT = 224;
export const IMAGE_BAR_COLLAPSED_HEIGHT = 64;
const IMAGE_TOP = 80;
const TOOLBAR_HEIGHT = 56;
const COLLAPSE_RANGE = IMAGE_BAR_EXPANDED_HEIGHT - IMAGE_BAR_COLLAPSED_HEIGHT;
/** The background drifts up at a quarter of the bar's shrink. */
const PARALLAX_FACTOR = 1 / 4;
/** The background fades out over the last toolbar height of the collapse. */
const FADE_START = 1 - TOOLBAR_HEIGHT / COLLAPSE_RANGE;

/** Where the background sits and how opaque it is when the bar has shrunk by `shrink`. */
export function imageBarBackgroundAt(shrink: number): { offset: number; opacity: number } {
  const t = Math.min(Math.max(shrink / COLLAPSE_RANGE, 0), 1);
  return {
    // The bar itself scrolls away by the whole shrink; giving back the rest leaves the quarter.
    offset: t * COLLAPSE_RANGE * (1 - PARALLAX_FACTOR),
    opacity: 1 - Math.max(0, (t - FADE_START) / (1 - FADE_START)),
  };
}

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** Moves and fades the background along the scroll of the element the bar sits in. */
function useCollapsingBackground() {
  const bar = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const barElement = bar.current;
    const backgroundElement = background.current;
    if (!barElement || !backgroundElement) return;
    const scroller = scrollingAncestor(barElement);
    const target: HTMLElement | Window = scroller ?? window;
    const update = () => {
      const viewportTop = scroller ? scroller.getBoundingClientRect().top : 0;
      const { offset, opacity } = imageBarBackgroundAt(
        viewportTop - barElement.getBoundingClientRect().top,
      );
      backgroundElement.style.transform = `translateY(${offset}px)`;
      backgroundElement.style.opacity = String(opacity);
    };
    update();
    target.addEventListener("scroll", update, { passive: true });
    return () => target.removeEventListener("scroll", update);
  }, []);
  return { bar, background };
}

export interface TesselNavigationWithImageProps {
  title: ReactNode;
  /** Address of the SVG shown in the image area. */
  image: string;
  /** Fill of the image area (any CSS colour). */
  imageBackgroundColor: string;
  /** Accessible name of the close button. */
  closeLabel: string;
  /** What the close button does. Default: closes the current route if it allows it. */
  onClose?: () => void;
}

/**
 * The tall top bar of a detail page, placed first in a scrolling element: 224 high, it collapses
 * to its 64-high title strip as the page scrolls, the picture drifting behind and fading to the
 * bar's fill, the close button pinned at the top.
 */
export function TesselNavigationWithImage({
  title,
  image,
  imageBackgroundColor,
  closeLabel,
  onClose,
}: TesselNavigationWithImageProps) {
  const theme = useAppTheme();
  const { padding } = useTesselScreen();
  const base = argbToCss(theme.core.bg.base);
  const { bar, background } = useCollapsingBackground();
  return (
    <div
      ref={bar}
      data-part="navigation-with-image"
      className={styles.imageBar}
      style={{
        top: IMAGE_BAR_COLLAPSED_HEIGHT - IMAGE_BAR_EXPANDED_HEIGHT,
        // The image area runs up under the status bar; the close button's row keeps below it by its
        // own padding.
        height: IMAGE_BAR_EXPANDED_HEIGHT + padding.top,
        background: base,
      }}
    >
      <div ref={background} className={styles.imageBackground}>
        <div className={styles.imageArea} style={{ background: imageBackgroundColor }}>
          <TesselSvg
            assetPath={image}
            style={{ marginTop: IMAGE_TOP, objectFit: "contain", maxWidth: "100%" }}
          />
        </div>
        <div className={styles.imageStrip} style={{ background: base }} />
      </div>
      <h1 className={styles.imageTitle} style={textStyleToCss(theme.textStyles.headline20)}>
        {title}
      </h1>
      <div
        className={styles.imageToolbar}
        style={{ paddingTop: padding.top, marginBottom: -(TOOLBAR_HEIGHT + padding.top) }}
      >
        <TesselCloseButton label={closeLabel} iconSize="s16" padding={0} onPressed={onClose} />
      </div>
    </div>
  );
}
