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

export function shadowToCss(shadow: AppShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px 0 ${argbToCss(shadow.color)}`;
}
