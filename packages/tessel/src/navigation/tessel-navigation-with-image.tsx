import type { ReactNode } from "react";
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
 * to its 64-high title strip as the page scrolls, the close button pinned at the top.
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
  return (
    <div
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
      <div className={styles.imageArea} style={{ background: imageBackgroundColor }}>
        <TesselSvg
          assetPath={image}
          style={{ marginTop: IMAGE_TOP, objectFit: "contain", maxWidth: "100%" }}
        />
      </div>
      <div className={styles.imageStrip} style={{ background: base }} />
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
