import type { ReactNode } from "react";
import type { TesselIcons } from "../icons/icon-set";
import type { TesselIconSize } from "../icons/icon-sizes";
import { TesselIcon } from "../icons/tessel-icon";
import type { LinearGradient } from "../shapes/gradient";
import { GradientBorderContainer } from "../shapes/gradient-border-container";
import { SuperellipseStadiumBorder } from "../shapes/superellipse-box";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { type TextStyle, textStyleClass } from "../tokens/text-style";
import styles from "./pill.module.css";
import { pillPadding, TESSEL_PILL_METRICS, type TesselPillSize } from "./pill-metrics";

const GRADIENT_RING_WIDTH = 1;
const GRADIENT_RING_RADIUS = 30;

/** Height, fill and stadium shape; with a border gradient, on an opaque ring container. */
export function TesselPillBox({
  size,
  fill,
  borderGradient,
  children,
}: {
  size: TesselPillSize;
  /** Any CSS background. */
  fill: string;
  borderGradient?: LinearGradient;
  children: ReactNode;
}) {
  const { height } = TESSEL_PILL_METRICS[size];
  if (borderGradient === undefined) {
    return (
      <SuperellipseStadiumBorder className={styles.box} style={{ height, background: fill }}>
        {children}
      </SuperellipseStadiumBorder>
    );
  }
  // The container's inner box sets the height; the pill box fills it.
  return (
    <GradientBorderContainer
      borderGradient={borderGradient}
      borderWidth={GRADIENT_RING_WIDTH}
      borderRadius={GRADIENT_RING_RADIUS}
      height={height}
      className={styles.ring}
    >
      <SuperellipseStadiumBorder className={styles.box} style={{ background: fill }}>
        {children}
      </SuperellipseStadiumBorder>
    </GradientBorderContainer>
  );
}

/** The side paddings of the size; only `icon` narrows the left one. */
export function TesselPillPadding({
  size,
  hasIcon,
  children,
}: {
  size: TesselPillSize;
  hasIcon: boolean;
  children: ReactNode;
}) {
  const padding = pillPadding(size, hasIcon);
  return (
    <span
      className={styles.padding}
      style={{ paddingLeft: padding.left, paddingRight: padding.right }}
    >
      {children}
    </span>
  );
}

/** The content row, 4 between children. */
export function TesselPillLayout({ children }: { children: ReactNode }) {
  return <span className={styles.row}>{children}</span>;
}

export function TesselPillIcon({
  icon,
  size,
  iconSize,
  color,
  gradient,
}: {
  icon: TesselIcons;
  size: TesselPillSize;
  /** Replaces the size's icon size. */
  iconSize?: TesselIconSize;
  color: string;
  gradient?: LinearGradient;
}) {
  return (
    <TesselIcon
      icon={icon}
      size={iconSize ?? TESSEL_PILL_METRICS[size].iconSize}
      color={color}
      gradient={gradient}
    />
  );
}

/** The label on one line; `expanded` takes the free width of the row. */
export function TesselPillText({
  label,
  size,
  color,
  textStyle,
  expanded = false,
}: {
  label: string;
  size: TesselPillSize;
  color: string;
  textStyle?: TextStyle;
  expanded?: boolean;
}) {
  const theme = useAppTheme();
  const metrics = TESSEL_PILL_METRICS[size];
  const sizeStyle = theme.textStyles[metrics.labelStyle];
  const style = textStyle ?? (metrics.semiBold ? sizeStyle.semiBold : sizeStyle);
  return (
    <span
      className={[styles.text, textStyleClass(style), expanded ? styles.expandedText : undefined]
        .filter(Boolean)
        .join(" ")}
      style={{ color }}
    >
      {label}
    </span>
  );
}

/** The small green dot of an active pill. */
export function TesselPillActiveDot() {
  const theme = useAppTheme();
  return (
    <span className={styles.dot} style={{ background: argbToCss(theme.accents.green.content) }} />
  );
}
