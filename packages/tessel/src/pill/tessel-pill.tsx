import type { ReactNode } from "react";
import type { TesselIcons } from "../icons/icon-set";
import type { TesselIconSize } from "../icons/icon-sizes";
import type { LinearGradient, RadialGradient } from "../shapes/gradient";
import { gradientToCss } from "../shapes/gradient";
import { SuperellipseStadiumBorder } from "../shapes/superellipse-box";
import { TesselTappable } from "../tappable/tessel-tappable";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import type { TextStyle } from "../tokens/text-style";
import styles from "./pill.module.css";
import { pillPadding, TESSEL_PILL_METRICS, type TesselPillSize } from "./pill-metrics";
import {
  TesselPillActiveDot,
  TesselPillBox,
  TesselPillIcon,
  TesselPillLayout,
  TesselPillPadding,
  TesselPillText,
} from "./tessel-pill-parts";

const PRESSED_SCALE = 0.9;

export interface TesselPillProps {
  /** The pill text, on one line, cut with an ellipsis. */
  label?: string;
  /** Height, text style, icon size and paddings. */
  size: TesselPillSize;
  /** Icon before the label. */
  icon?: TesselIcons;
  /** Replaces the size's icon size. */
  iconSize?: TesselIconSize;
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
  iconSize,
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
  const { grayscale, bg } = theme.core;
  const content = selected
    ? argbToCss(grayscale.inverse)
    : (contentColor ?? argbToCss(grayscale.primary));
  const gradientFill = !selected && backgroundGradient !== undefined;
  const fill = selected
    ? argbToCss(bg.inverse)
    : backgroundGradient !== undefined
      ? gradientToCss(backgroundGradient)
      : (backgroundColor ?? argbToCss(bg.subtle));
  const full = trailingIcon !== undefined;
  const parts = (
    <>
      {showActiveDot ? <TesselPillActiveDot /> : null}
      {leading}
      {icon === undefined ? null : (
        <TesselPillIcon
          icon={icon}
          size={size}
          iconSize={iconSize}
          color={content}
          gradient={borderGradient}
        />
      )}
      {label === undefined ? null : (
        <TesselPillText
          label={label}
          size={size}
          color={content}
          textStyle={textStyle}
          expanded={full}
        />
      )}
      {trailingIcon}
    </>
  );
  // Without a gradient ring one box is shape, paddings and row at once: the nested boxes drew
  // the same pixels with two elements more a pill.
  const padding = pillPadding(size, icon !== undefined);
  const shaped = (className: string) => (
    <SuperellipseStadiumBorder
      className={className}
      style={{
        height: TESSEL_PILL_METRICS[size].height,
        // The one longhand it sets: the shorthand set nine on every pill.
        ...(gradientFill ? { backgroundImage: fill } : { backgroundColor: fill }),
        paddingLeft: padding.left,
        paddingRight: padding.right,
      }}
    >
      {parts}
    </SuperellipseStadiumBorder>
  );
  if (onTap === undefined && borderGradient === undefined) {
    // A label only (a card's tags) has nothing to press: the box stands for the press wrapper too.
    return shaped([styles.inert, full ? styles.full : undefined].filter(Boolean).join(" "));
  }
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
        shaped(`${styles.box} ${styles.shapedRow}`)
      ) : (
        <TesselPillBox size={size} fill={fill} borderGradient={borderGradient}>
          <TesselPillPadding size={size} hasIcon={icon !== undefined}>
            <TesselPillLayout>{parts}</TesselPillLayout>
          </TesselPillPadding>
        </TesselPillBox>
      )}
    </TesselTappable>
  );
}
