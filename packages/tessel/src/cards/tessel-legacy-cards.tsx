/*
 * Renders two earlier card layouts, a compact search result and a full-width document card, from
 * React nodes passed in as slots. Neither keeps state: each render reads the theme, turns its ARGB
 * colours and text styles into CSS, and cuts long texts by pairing the `clamp` class with the line
 * count from `lineClamp`. The search card has no tap action of its own, while the document card
 * acts as a button when it is given one. The document card also takes its width and the height of
 * its tag row from the shared size helpers.
 */
import type { KeyboardEvent, ReactNode } from "react";
import { EDGE_INSETS_ZERO, type EdgeInsets, edgeInsetsToCss } from "../layout/edge-insets";
import { FrontOutline } from "../shapes/front-outline";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { shadowToCss } from "../tokens/shadows";
import { textStyleToCss } from "../tokens/text-style";
import { keyedItems } from "../utils/keyed-items";
import styles from "./cards.module.css";
import { tesselContentCardSize, tesselTagRowHeight } from "./content-card-size";
import { lineClamp } from "./tessel-content-card";

export interface TesselLegacySearchCardCompactProps {
  title: ReactNode;
  description: ReactNode;
  /** Wrapped under the texts. */
  tags?: readonly ReactNode[];
  /** In a 100 × 100 box at the right. */
  thumbnail: ReactNode;
  /** A 1-pixel line along the bottom, 16 under the content. */
  showBottomBorder: boolean;
  /**
   * Lies inside the bottom line, so the line still spans the card's full width. Default zero.
   */
  padding?: EdgeInsets;
  /**
   * Placed after the tags and before the 16 gap; it gets no wrapper, so it must bring its own
   * spacing.
   */
  footer?: ReactNode;
  /** Default 2. */
  titleMaxLines?: number;
  /** Default 3. */
  descriptionMaxLines?: number;
}

/** The earlier compact search result, with a 100 × 100 thumbnail. */
export function TesselLegacySearchCardCompact({
  title,
  description,
  tags = [],
  thumbnail,
  showBottomBorder,
  padding = EDGE_INSETS_ZERO,
  footer,
  titleMaxLines = 2,
  descriptionMaxLines = 3,
}: TesselLegacySearchCardCompactProps) {
  const theme = useAppTheme();
  const { grayscale } = theme.core;
  // The tag row sets `pointerEvents` inline because inline styles win over the shared `searchTags`
  // class, so tags here can be tapped whatever that class says. The 16 spacer comes last, which
  // keeps a footer clear of the bottom line too.
  return (
    <div
      data-part="legacy-search-card"
      className={styles.legacySearch}
      style={{
        padding: edgeInsetsToCss(padding),
        borderBottom: showBottomBorder ? `1px solid ${argbToCss(grayscale.quaternary)}` : undefined,
      }}
    >
      <div className={styles.searchRow}>
        <div className={styles.searchTexts}>
          <div
            className={styles.clamp}
            style={{
              ...textStyleToCss(theme.textStyles.body16.primary),
              ...lineClamp(titleMaxLines),
            }}
          >
            {title}
          </div>
          <div
            className={styles.clamp}
            style={{
              ...textStyleToCss(theme.textStyles.body14.secondary),
              ...lineClamp(descriptionMaxLines),
            }}
          >
            {description}
          </div>
        </div>
        <div className={styles.thumbnail}>{thumbnail}</div>
      </div>
      {tags.length === 0 ? null : (
        <div className={styles.searchTags} style={{ gap: 8, marginTop: 12, pointerEvents: "auto" }}>
          {keyedItems(tags)}
        </div>
      )}
      {footer}
      {showBottomBorder ? <div style={{ height: 16, flex: "none" }} /> : null}
    </div>
  );
}

export interface TesselLegacyContentCardProps {
  title: ReactNode;
  description: ReactNode;
  /** The top 189 of the card. */
  preview: ReactNode;
  /** A scrolling row under the preview; none leaves it out. */
  tags?: readonly ReactNode[];
  /**
   * Runs on a click, Enter or Space; without it the card is plain content.
   */
  onTap?: () => void;
  /** Fill (any CSS colour). Default bg `base`. */
  backgroundColor?: string;
  /** The medium shadow. Default false. */
  showShadow?: boolean;
  /** Under the description; without one, a gap of 12. */
  footer?: ReactNode;
}

/** The earlier full-width document card with a preview, 343 wide. */
export function TesselLegacyContentCard({
  title,
  description,
  preview,
  tags = [],
  onTap,
  backgroundColor,
  showShadow = false,
  footer,
}: TesselLegacyContentCardProps) {
  const theme = useAppTheme();
  // Only the width is taken, 343 whatever the options say; the card's height follows from its
  // content.
  const { width } = tesselContentCardSize("fullWidth", {
    hasDescription: true,
    maxLinesDescription: 2,
  });
  // Spread after the text style in both texts, so it replaces any colour the style brings.
  const secondary = argbToCss(theme.core.grayscale.secondary);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Key events bubble, so Enter or Space on a control inside a slot also arrives here; the
    // target check keeps it from running the card's action as well.
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " "))
      return;
    // Space would otherwise scroll the page. It runs after the guard, so other keys keep their
    // default.
    event.preventDefault();
    onTap?.();
  };
  // Role, tab stop and handlers come as one set: a `div` has no keyboard behaviour of its own, and
  // a card without an action must not be announced as a button.
  const interactive =
    onTap === undefined ? {} : { role: "button", tabIndex: 0, onKeyDown, onClick: onTap };
  // The tag row's height grows with the text scale: at scale 1 it is 13.2 + 8 + 16 = 37.2, at
  // scale 2 it is 50.4. The gap of 12 stands in only for a null or undefined footer; `false`
  // removes both.
  return (
    <div
      data-part="legacy-content-card"
      className={styles.legacyCard}
      style={{
        width,
        background: backgroundColor ?? argbToCss(theme.core.bg.base),
        boxShadow: showShadow ? shadowToCss(theme.shadows.medium) : undefined,
      }}
      {...interactive}
    >
      <div className={styles.preview}>{preview}</div>
      <div style={{ height: 4, flex: "none" }} />
      {tags.length === 0 ? null : (
        <div
          data-part="legacy-tag-row"
          style={{ height: tesselTagRowHeight() + 16, display: "flex" }}
        >
          <div className={styles.legacyTags}>{keyedItems(tags)}</div>
        </div>
      )}
      <div
        className={[styles.legacyText, styles.clamp].join(" ")}
        style={{ ...textStyleToCss(theme.textStyles.body16), color: secondary, ...lineClamp(2) }}
      >
        {title}
      </div>
      <div
        className={[styles.legacyText, styles.clamp].join(" ")}
        style={{ ...textStyleToCss(theme.textStyles.body14), color: secondary, ...lineClamp(2) }}
      >
        {description}
      </div>
      {footer ?? <div style={{ height: 12, flex: "none" }} />}
      <FrontOutline side={{ color: argbToCss(theme.core.grayscale.quaternary) }} />
    </div>
  );
}
