import { type Argb, argbToCss, withOpacity } from "./color";

/** A box shadow: spread 0, normal blur. */
export interface AppShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

export interface AppShadows {
  readonly small: AppShadow;
  readonly medium: AppShadow;
  readonly large: AppShadow;
  readonly upward: AppShadow;
}

/** Shadows are white on the dark variant and black on the light one. */
export function buildAppShadows(shadowColor: Argb): AppShadows {
  const shadow = (offsetY: number, blurRadius: number, opacity: number): AppShadow => ({
    color: withOpacity(shadowColor, opacity),
    offsetX: 0,
    offsetY,
    blurRadius,
  });
  return {
    small: shadow(1, 3, 0.1),
    medium: shadow(4, 16, 0.12),
    large: shadow(16, 48, 0.22),
    upward: shadow(-4, 16, 0.12),
  };
}

export function shadowToCss(shadow: BoxShadow): string {
  const inset = shadow.inset ? "inset " : "";
  const spread = shadow.spreadRadius === undefined ? "0" : `${shadow.spreadRadius}px`;
  return `${inset}${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${spread} ${argbToCss(shadow.color)}`;
}

/** A box shadow with every setting of the toolkit's: spread, and inner shadows. */
export interface BoxShadow extends AppShadow {
  /** Default 0. */
  readonly spreadRadius?: number;
  /** Drawn inside the box. Default false. */
  readonly inset?: boolean;
}

/** The CSS `box-shadow` of a list of shadows, first on top; `undefined` for none. */
export function boxShadowsToCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (shadows === undefined || shadows.length === 0) return undefined;
  return shadows.map(shadowToCss).join(", ");
}

/** The drop shadow the toolkit draws under a surface lifted by `elevation` (above 0). */
export function elevationBoxShadow(elevation: number): BoxShadow {
  return {
    color: withOpacity(0xff000000, 0.24),
    offsetX: 0,
    offsetY: elevation / 2,
    blurRadius: elevation * 1.5,
  };
}

/** That drop shadow in CSS; "none" at 0. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return "none";
  const { offsetY, blurRadius } = elevationBoxShadow(elevation);
  return `0 ${offsetY}px ${blurRadius}px rgb(0 0 0 / 0.24)`;
}
