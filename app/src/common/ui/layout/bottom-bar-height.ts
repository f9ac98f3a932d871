/** The bottom bar's height above the bottom inset, CSS pixels. */
export const BAR_HEIGHT = 60;
