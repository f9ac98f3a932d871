import type { ReactNode } from "react";
import type { TesselIconData } from "../icons/icon-set";
import { TesselIcon } from "../icons/tessel-icon";
import type { LinearGradient, RadialGradient } from "../shapes/gradient";
import { gradientToCss } from "../shapes/gradient";
import { GradientBorder } from "../shapes/gradient-border";
import { TesselSuperellipseStadium } from "../shapes/superellipse-box";
import { TesselTappable } from "../tappable/tessel-tappable";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import type { TextStyle } from "../tokens/text-style";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./pill.module.css";
import { pillPadding, TESSEL_PILL_METRICS, type TesselPillSize } from "./pill-metrics";

const GRADIENT_RING_WIDTH = 1;
const GRADIENT_RING_RADIUS = 30;
const PRESSED_SCALE = 0.9;

export interface TesselPillProps {
  /** The pill text, on one line, cut with an ellipsis. */
  label?: string;
  /** Height, text style, icon size and paddings. */
  size: TesselPillSize;
  /** Icon before the label. */
  icon?: TesselIconData;
  /** Before the icon. */
  leading?: ReactNode;
  /** After the label; makes the pill take the full width. */
  trailingIcon?: ReactNode;
  /** Tap action; without it the pill gives no press feedback. */
  onTap?: () => void;
  /** Inverted colours. Default false. */
  selected?: boolean;
  /** Label and icon colour when not selected (any CSS colour). Default grayscale `primary`. */
  contentColor?: string;
  /** Fill when not selected. Default bg `subtle`. */
  backgroundColor?: string;
  /** Fill when not selected; wins over `backgroundColor`. */
  backgroundGradient?: RadialGradient;
  /** A 1-wide gradient ring around the pill; also paints the icon. */
  borderGradient?: LinearGradient;
  /** A small green dot before everything else. Default false. */
  showActiveDot?: boolean;
  /** Replaces the size's label style; still recoloured. */
  textStyle?: TextStyle;
}

/** A pressable stadium-shaped label in four sizes. */
export function TesselPill({
  label,
  size,
  icon,
  leading,
  trailingIcon,
  onTap,
  selected = false,
  contentColor,
  backgroundColor,
  backgroundGradient,
  borderGradient,
  showActiveDot = false,
  textStyle,
}: TesselPillProps) {
  const theme = useAppTheme();
  const metrics = TESSEL_PILL_METRICS[size];
  const { grayscale, bg } = theme.core;
  const content = selected
    ? argbToCss(grayscale.inverse)
    : (contentColor ?? argbToCss(grayscale.primary));
  const fill = selected
    ? argbToCss(bg.inverse)
    : backgroundGradient !== undefined
      ? gradientToCss(backgroundGradient)
      : (backgroundColor ?? argbToCss(bg.subtle));
  const sizeStyle = theme.textStyles[metrics.labelStyle];
  const labelStyle = textStyleToCss(
    textStyle ?? (metrics.semiBold ? sizeStyle.semiBold : sizeStyle),
  );
  const padding = pillPadding(size, icon !== undefined);
  const full = trailingIcon !== undefined;
  const box = (
    <TesselSuperellipseStadium
      className={styles.box}
      style={{
        height: metrics.height,
        background: fill,
        paddingLeft: padding.left,
        paddingRight: padding.right,
      }}
    >
      <span className={styles.row}>
        {showActiveDot ? (
          <span
            className={styles.dot}
            style={{ background: argbToCss(theme.accents.green.content) }}
          />
        ) : null}
        {leading}
        {icon === undefined ? null : (
          <TesselIcon
            icon={icon}
            size={metrics.iconSize}
            color={content}
            gradient={borderGradient}
          />
        )}
        {label === undefined ? null : (
          <span
            className={[styles.text, full ? styles.expandedText : undefined]
              .filter(Boolean)
              .join(" ")}
            style={{ ...labelStyle, color: content }}
          >
            {label}
          </span>
        )}
        {trailingIcon}
      </span>
    </TesselSuperellipseStadium>
  );
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      hapticOnPress
      pressedScale={PRESSED_SCALE}
      scaleOnPress
      aria-pressed={onTap === undefined ? undefined : selected}
      className={[styles.root, full ? styles.full : undefined].filter(Boolean).join(" ")}
    >
      {borderGradient === undefined ? (
        box
      ) : (
        <GradientBorder
          gradient={borderGradient}
          width={GRADIENT_RING_WIDTH}
          borderRadius={GRADIENT_RING_RADIUS}
          style={{
            display: "flex",
            flex: "1 1 auto",
            minWidth: 0,
            height: metrics.height,
            borderRadius: GRADIENT_RING_RADIUS,
          }}
        >
          {box}
        </GradientBorder>
      )}
    </TesselTappable>
  );
}
