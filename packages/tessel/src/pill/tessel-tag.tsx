import type { ReactNode } from "react";
import { type EdgeInsets, edgeInsetsToCss } from "../layout/edge-insets";
import { ROOT_FONT_PX } from "../layout/text-scale";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import styles from "./pill.module.css";

const DEFAULT_RADIUS = 4;
const DEFAULT_PADDING = 4;
const ICON_GAP = 4;

export interface TesselTagProps {
  /** The tag text; it keeps its size whatever the system text size. */
  label?: ReactNode;
  /** Label colour (any CSS colour). */
  textColor?: string;
  /** Label style. Default `label12SemiBold`. */
  textStyle?: TextStyle;
  /** Draws a fill. Default false. */
  filled?: boolean;
  /** Fill when `filled`. Default bg `solid`. */
  fillColor?: string;
  /** Draws a 1-wide outline. Default false. */
  bordered?: boolean;
  /** Outline colour. Default grayscale `quaternary`. */
  borderColor?: string;
  /** Before the label; grows with the system text size. */
  icon?: ReactNode;
  /** Side of the icon's square at the default text size; required with an icon. */
  iconSize?: number;
  /** Corner radius. Default 4. */
  borderRadius?: number;
  /** Inner padding, one number for all sides. Default 4. */
  padding?: number | EdgeInsets;
}

/** A small rectangular tag with an optional icon and outline. */
export function TesselTag({
  label,
  textColor,
  textStyle,
  filled = false,
  fillColor,
  bordered = false,
  borderColor,
  icon,
  iconSize = 0,
  borderRadius = DEFAULT_RADIUS,
  padding = DEFAULT_PADDING,
}: TesselTagProps) {
  const theme = useAppTheme();
  const labelStyle = textStyle ?? theme.textStyles.label12SemiBold;
  const side = `${iconSize / ROOT_FONT_PX}rem`;
  return (
    <span
      className={styles.tag}
      style={{
        gap: icon !== undefined && label !== undefined ? ICON_GAP : 0,
        padding: typeof padding === "number" ? padding : edgeInsetsToCss(padding),
        borderRadius,
        background: filled ? (fillColor ?? argbToCss(theme.core.bg.solid)) : undefined,
        boxShadow: bordered
          ? `inset 0 0 0 1px ${borderColor ?? argbToCss(theme.core.grayscale.quaternary)}`
          : undefined,
      }}
    >
      {icon === undefined ? null : (
        <span className={styles.tagIcon} style={{ width: side, height: side }}>
          {icon}
        </span>
      )}
      {label === undefined ? null : (
        <span
          className={styles.tagLabel}
          style={{
            ...textStyleToCss(labelStyle),
            ...(textStyle === undefined && textColor !== undefined ? { color: textColor } : {}),
          }}
        >
          {label}
        </span>
      )}
    </span>
  );
}
