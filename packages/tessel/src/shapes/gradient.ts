/** Colours (any CSS colour) with optional stop positions from 0 to 1. */
interface GradientColors {
  readonly colors: readonly string[];
  readonly stops?: readonly number[];
}

export interface LinearGradient extends GradientColors {
  readonly kind: "linear";
  /** Direction in degrees as CSS counts it: 0 upwards, 90 to the right. Default 180 (downwards). */
  readonly angle?: number;
}

export interface RadialGradient extends GradientColors {
  readonly kind: "radial";
}

/** The two factors of an ellipse. */
export interface Scale {
  readonly vertical: number;
  readonly horizontal: number;
}

/** A radial gradient centred a quarter of the box's height above its top, stretched by `scale`. */
export interface EllipticalGradient extends GradientColors {
  readonly kind: "elliptical";
  readonly scale: Scale;
}

/** A full turn of the colours round the box's centre, from 3 o'clock clockwise. */
export interface SweepGradient extends GradientColors {
  readonly kind: "sweep";
}

export type TesselGradient = LinearGradient | RadialGradient | EllipticalGradient | SweepGradient;

const DEFAULT_ANGLE = 180;
const TRANSPARENT_WHITE = "rgb(255 255 255 / 0)";

function isFullyTransparent(color: string): boolean {
  const value = color.trim().toLowerCase();
  return (
    value === "transparent" ||
    /^#[0-9a-f]{6}00$/.test(value) ||
    /^#[0-9a-f]{3}0$/.test(value) ||
    /\/\s*0(\.0+)?%?\s*\)$/.test(value) ||
    /^rgba\(.*,\s*0(\.0+)?\s*\)$/.test(value)
  );
}

function colorList(gradient: GradientColors, fadeToWhite: boolean): string {
  return gradient.colors
    .map((color, index) => {
      const drawn = fadeToWhite && isFullyTransparent(color) ? TRANSPARENT_WHITE : color;
      const stop = gradient.stops?.[index];
      return stop === undefined ? drawn : `${drawn} ${stop * 100}%`;
    })
    .join(", ");
}

/**
 * The elliptical gradient as CSS. Its circle of radius 1 (of the shorter side) stretched along the
 * longer side comes out as radii of `horizontal` × width and `vertical` × height for any box.
 */
function ellipticalToCss(gradient: EllipticalGradient): string {
  const { horizontal, vertical } = gradient.scale;
  return `radial-gradient(ellipse ${horizontal * 100}% ${vertical * 100}% at 50% -25%, ${colorList(gradient, true)})`;
}

export function gradientToCss(gradient: TesselGradient): string {
  switch (gradient.kind) {
    case "linear":
      return `linear-gradient(${gradient.angle ?? DEFAULT_ANGLE}deg, ${colorList(gradient, false)})`;
    case "radial":
      return `radial-gradient(circle closest-side, ${colorList(gradient, false)})`;
    case "elliptical":
      return ellipticalToCss(gradient);
    case "sweep":
      return `conic-gradient(from 90deg, ${colorList(gradient, false)})`;
    default:
      return gradient satisfies never;
  }
}

/** Scales an elliptical gradient: opacities and both factors times `t`. */
export function scaleEllipticalGradient(
  gradient: EllipticalGradient,
  t: number,
): EllipticalGradient {
  return {
    ...gradient,
    colors: gradient.colors.map((color) => `color-mix(in srgb, ${color} ${t * 100}%, transparent)`),
    scale: { vertical: gradient.scale.vertical * t, horizontal: gradient.scale.horizontal * t },
  };
}
