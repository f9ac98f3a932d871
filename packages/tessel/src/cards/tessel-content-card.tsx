import type { CSSProperties, ReactNode } from "react";
import { TesselButton } from "../button/tessel-button";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { FrontOutline } from "../shapes/front-outline";
import { TesselTappable } from "../tappable/tessel-tappable";
import { TesselTappableAbsorber } from "../tappable/tessel-tappable-absorber";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { keyedItems } from "../utils/keyed-items";
import styles from "./cards.module.css";

export const TESSEL_CONTENT_CARD_SIZES = ["small", "standard", "large"] as const;
/** How much text a content card shows. */
export type TesselContentCardSize = (typeof TESSEL_CONTENT_CARD_SIZES)[number];

const CONTENT_CARD_RADIUS = 16;
const CARD_PRESSED_SCALE = 0.9;

/** Lines of text before the ellipsis: 2 for small and standard cards, 3 for large ones. */
export function contentCardMaxLines(size: TesselContentCardSize): number {
  return size === "large" ? 3 : 2;
}

/** With the `clamp` class, cuts text after `lines` lines with an ellipsis. */
export function lineClamp(lines: number): CSSProperties {
  return { "--tessel-max-lines": String(lines) } as CSSProperties;
}

/** A card box: fill, 16 corners, content clipped, a 1-pixel outline painted in front. */
export function CardBox({
  fill,
  width,
  height,
  shadow,
  children,
}: {
  fill: string;
  width?: number;
  height?: number;
  shadow?: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <div
      data-part="card-box"
      className={styles.box}
      style={{
        width,
        height,
        background: fill,
        borderRadius: CONTENT_CARD_RADIUS,
        boxShadow: shadow,
      }}
    >
      {children}
      <FrontOutline side={{ color: argbToCss(theme.core.grayscale.quaternary) }} />
    </div>
  );
}

export interface TesselContentCardProps {
  size: TesselContentCardSize;
  /** Usually the title, in Inter `bodyS` semi-bold. */
  content: ReactNode;
  /** The top 112 of the card. */
  visual: ReactNode;
  /** A scrolling strip under the text; none leaves the strip and its gaps out. */
  tags?: readonly ReactNode[];
  width?: number;
  height?: number;
  onTap?: () => void;
  /** Shows the "more" button in the top-right corner, which calls it and nothing else. */
  onMoreTap?: () => void;
  /** Accessible name of the "more" button. */
  moreLabel?: string;
  /** Lines before the ellipsis. Default 2 for small and standard, 3 for large. */
  maxLines?: number;
}

/** The current card of lists: a 112-high visual, a short text and a strip of tags. */
export function TesselContentCard({
  size,
  content,
  visual,
  tags = [],
  width,
  height,
  onTap,
  onMoreTap,
  moreLabel,
  maxLines = contentCardMaxLines(size),
}: TesselContentCardProps) {
  const theme = useAppTheme();
  const hasTags = tags.length > 0;
  return (
    <div className={styles.contentCard} style={{ width, height }}>
      <TesselTappable
        onTap={onTap}
        hapticEvent="light"
        pressedScale={CARD_PRESSED_SCALE}
        respectAbsorbers={onMoreTap !== undefined}
        className={styles.contentCardTappable}
      >
        <CardBox fill={argbToCss(theme.core.bg.subtle)} width={width} height={height}>
          <div className={styles.visual}>{visual}</div>
          <div style={{ height: 12, flex: "none" }} />
          <div
            className={[styles.cardText, styles.clamp].join(" ")}
            style={{ ...textStyleToCss(theme.textStyles.bodyS.semiBold), ...lineClamp(maxLines) }}
          >
            {content}
          </div>
          {hasTags ? (
            <>
              <div style={{ height: 12, flex: "none" }} />
              <TesselTappableAbsorber>
                <div data-part="tag-strip" className={styles.tagStrip}>
                  {keyedItems(tags)}
                </div>
              </TesselTappableAbsorber>
              <div style={{ height: 12, flex: "none" }} />
            </>
          ) : null}
          {onMoreTap === undefined ? null : (
            // Inside the card so it shrinks with it; the card's button role then lies on a layer
            // behind, so no button sits in another.
            <TesselTappableAbsorber>
              <div className={styles.more}>
                <TesselButton
                  icon={TesselLineIcons.dotsHorizontal}
                  type="secondary"
                  size="s"
                  backgroundColor={argbToCss(theme.core.bg.solid)}
                  hapticEvent="light"
                  onTap={onMoreTap}
                  semanticLabel={moreLabel}
                />
              </div>
            </TesselTappableAbsorber>
          )}
        </CardBox>
      </TesselTappable>
    </div>
  );
}
