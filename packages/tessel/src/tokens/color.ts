/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type Argb = number;

function hex2(value: number): string {
  return value.toString(16).padStart(2, "0");
}

/** The CSS form (#RRGGBBAA) of an ARGB colour. */
export function argbToCss(color: Argb): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function opacityOf(color: Argb): number {
  return ((color >>> 24) & 0xff) / 255;
}
