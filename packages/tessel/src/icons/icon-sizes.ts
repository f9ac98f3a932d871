/** The icon size scale, in pixels. */
export const TesselIconSizes = Object.freeze({
  s6: 6,
  s8: 8,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s28: 28,
  s32: 32,
  s36: 36,
  s40: 40,
  s48: 48,
  s56: 56,
  s64: 64,
  s80: 80,
  s90: 90,
  s120: 120,
});
export type TesselIconSize = keyof typeof TesselIconSizes;

export const DEFAULT_ICON_PIXELS = 24;

/** The illustration size scale, in pixels. */
export const TesselIllustrationSize = Object.freeze({
  s80: 80,
  s100: 100,
  s120: 120,
  s160: 160,
  s200: 200,
  s296: 296,
});
export type TesselIllustrationSizeName = keyof typeof TesselIllustrationSize;
