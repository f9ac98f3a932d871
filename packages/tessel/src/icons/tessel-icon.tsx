import { type HTMLAttributes, type Ref, useId } from "react";
import { gradientToCss, type SweepGradient, type TesselGradient } from "../shapes/gradient";
import type { TesselIcons } from "./icon-set";
import { DEFAULT_ICON_PIXELS, type TesselIconSize, TesselIconSizes } from "./icon-sizes";
import { useIconTheme } from "./icon-theme";
import { SvgGradient } from "./svg-gradient";
import styles from "./tessel-icon.module.css";

// What an icon that only takes an explicit tint draws in when it gets none.
const UNTINTED_COLOR = "#0E0E0E";

export interface TesselIconProps extends Omit<HTMLAttributes<HTMLSpanElement>, "color"> {
  /** A member of `TesselLegacyIcons`, `TesselLineIcons` or `TesselSolidIcons`. */
  icon: TesselIcons;
  /** Edge of the square. Default 24 pixels. */
  size?: TesselIconSize;
  /** Tint (any CSS colour). Default: the ambient icon colour, else the text colour. */
  color?: string;
  /** Clockwise rotation in quarter turns. Default 0. */
  quarterTurns?: number;
  /** Fills the icon with a gradient instead of a colour. */
  gradient?: TesselGradient;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
  ref?: Ref<HTMLSpanElement>;
}

function tintOf(
  icon: TesselIcons,
  color: string | undefined,
  ambient: ReturnType<typeof useIconTheme>,
) {
  if (icon.explicitTintOnly) {
    return color ?? UNTINTED_COLOR;
  }
  const tint = color ?? ambient.color ?? "currentColor";
  const opacity = ambient.opacity ?? 1;
  return opacity === 1 ? tint : `color-mix(in srgb, ${tint} ${opacity * 100}%, transparent)`;
}

/**
 * The icon's shape cut out of a sweep: SVG has no sweep paint, so the shape masks an HTML box
 * that has one.
 */
function SweepPaintedDrawing({
  icon,
  pixels,
  gradient,
}: {
  icon: TesselIcons;
  pixels: number;
  gradient: SweepGradient;
}) {
  const maskId = useId();
  return (
    <svg width={pixels} height={pixels} aria-hidden="true" focusable="false">
      <mask
        id={maskId}
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={pixels}
        height={pixels}
        style={{ maskType: "alpha" }}
      >
        {icon.draw({ size: pixels, paint: "#FFFFFF" })}
      </mask>
      <foreignObject width={pixels} height={pixels} mask={`url(#${maskId})`}>
        <div style={{ width: "100%", height: "100%", background: gradientToCss(gradient) }} />
      </foreignObject>
    </svg>
  );
}

/** One icon of the three sets, square, tinted by a colour, a gradient or the ambient colour. */
export function TesselIcon({
  icon,
  size,
  color,
  quarterTurns = 0,
  gradient,
  label,
  className,
  style,
  ...rest
}: TesselIconProps) {
  const ambient = useIconTheme();
  const gradientId = useId();
  const pixels = size === undefined ? DEFAULT_ICON_PIXELS : TesselIconSizes[size];
  const useGradient = gradient !== undefined;
  const paint = useGradient ? `url(#${gradientId})` : tintOf(icon, color, ambient);
  const a11y = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
  return (
    <span
      data-icon={`${icon}`}
      className={[styles.box, className].filter(Boolean).join(" ")}
      style={{
        width: pixels,
        height: pixels,
        transform: quarterTurns === 0 ? undefined : `rotate(${quarterTurns * 90}deg)`,
        ...style,
      }}
      {...a11y}
      {...rest}
    >
      {gradient?.kind === "sweep" ? (
        <SweepPaintedDrawing icon={icon} pixels={pixels} gradient={gradient} />
      ) : (
        <>
          {useGradient ? (
            <svg className={styles.defs} aria-hidden="true" focusable="false">
              <SvgGradient id={gradientId} gradient={gradient} />
            </svg>
          ) : null}
          {icon.draw({ size: pixels, paint })}
        </>
      )}
    </span>
  );
}
