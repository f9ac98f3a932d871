import type { ReactNode } from "react";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselSolidIcons } from "../icons/tessel-solid-icons";
import { type BorderRadiusValue, borderRadiusToCss } from "../layout/corner-radii";
import { EDGE_INSETS_ZERO, type EdgeInsets, edgeInsetsToCss } from "../layout/edge-insets";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleClass, textStyleToCss } from "../tokens/text-style";
import { keyedItems } from "../utils/keyed-items";
import styles from "./cards.module.css";
import { lineClamp } from "./tessel-content-card";

const SCRIM = "#00000080";

export interface TesselSearchCardCompactProps {
  title: string;
  subtitle?: string;
  /** Wrapped under the texts; they do not react to touches. */
  tags?: readonly ReactNode[];
  /** Right of the texts. */
  trailing?: ReactNode;
  /** Fill (any CSS colour). Default bg `subtle`. */
  backgroundColor?: string;
  /** Around the card's content. Default zero. */
  padding?: EdgeInsets;
  /** Around the texts. Default zero. */
  textPadding?: EdgeInsets;
  /** One radius or one per corner. Default 0. */
  borderRadius?: BorderRadiusValue;
  /** Lines of the title before the ellipsis. */
  titleMaxLines: number;
  /** Lines of the subtitle before the ellipsis. */
  subtitleMaxLines: number;
}

/** A compact search result: title, subtitle, something at the right, and tags. */
export function TesselSearchCardCompact({
  title,
  subtitle,
  tags = [],
  trailing,
  backgroundColor,
  padding = EDGE_INSETS_ZERO,
  textPadding = EDGE_INSETS_ZERO,
  borderRadius = 0,
  titleMaxLines,
  subtitleMaxLines,
}: TesselSearchCardCompactProps) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.searchCard}
      style={{
        padding: edgeInsetsToCss(padding),
        backgroundColor: backgroundColor ?? argbToCss(theme.core.bg.subtle),
        borderRadius: borderRadiusToCss(borderRadius),
      }}
    >
      <div className={styles.searchRow}>
        <div className={styles.searchTexts} style={{ padding: edgeInsetsToCss(textPadding) }}>
          <h3
            className={`${styles.clamp} ${styles.searchTitle} ${textStyleClass(theme.textStyles.headlineXs.semiBold)}`}
            style={lineClamp(titleMaxLines)}
          >
            {title}
          </h3>
          {subtitle === undefined ? null : (
            <p
              className={`${styles.clamp} ${styles.searchSubtitle} ${textStyleClass(theme.textStyles.bodyS)}`}
              style={{
                color: argbToCss(theme.core.grayscale.secondary),
                ...lineClamp(subtitleMaxLines),
              }}
            >
              {subtitle}
            </p>
          )}
        </div>
        {trailing === undefined ? null : (
          <div style={{ flex: "none", marginLeft: 16 }}>{trailing}</div>
        )}
      </div>
      {tags.length === 0 ? null : (
        <div className={styles.searchTags} style={{ gap: 4, marginTop: 8 }}>
          {keyedItems(tags)}
        </div>
      )}
    </div>
  );
}

/** The running time as m:ss (75 → "1:15", 3600 → "60:00"); none for a negative or broken value. */
export function formatVideoDuration(seconds: number | undefined): string | undefined {
  if (seconds === undefined || !Number.isInteger(seconds) || seconds < 0) return undefined;
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, "0")}`;
}

export interface TesselVideoSearchCardCompactProps {
  title: string;
  /** The video's picture, filling the card; without one the fill shows. */
  thumbnail?: ReactNode;
  /** Fill (any CSS colour). */
  backgroundColor: string;
  /** One radius or one per corner. */
  borderRadius: BorderRadiusValue;
  /** The running time in whole seconds, shown as m:ss. */
  durationSeconds?: number;
}

/** A compact video result: the picture under a scrim, a play symbol, title and running time. */
export function TesselVideoSearchCardCompact({
  title,
  thumbnail,
  backgroundColor,
  borderRadius,
  durationSeconds,
}: TesselVideoSearchCardCompactProps) {
  const theme = useAppTheme();
  const duration = formatVideoDuration(durationSeconds);
  const primary = argbToCss(theme.core.grayscale.primary);
  const radius = borderRadiusToCss(borderRadius);
  return (
    <div className={styles.video} style={{ background: backgroundColor, borderRadius: radius }}>
      {thumbnail === undefined ? null : (
        <div className={styles.videoLayer} style={{ borderRadius: radius, overflow: "hidden" }}>
          {thumbnail}
        </div>
      )}
      <div
        aria-hidden="true"
        className={styles.videoLayer}
        style={{ background: SCRIM, borderRadius: radius }}
      />
      <div className={styles.videoPlay}>
        <TesselIcon icon={TesselSolidIcons.playCircle} size="s64" color={primary} />
      </div>
      <div className={styles.videoRow}>
        <h3
          className={styles.oneLine}
          style={{ ...textStyleToCss(theme.textStyles.headlineXs.semiBold), color: primary }}
        >
          {title}
        </h3>
        {duration === undefined ? null : (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyS),
              color: argbToCss(theme.core.grayscale.secondary),
              flex: "none",
            }}
          >
            {duration}
          </span>
        )}
      </div>
    </div>
  );
}
