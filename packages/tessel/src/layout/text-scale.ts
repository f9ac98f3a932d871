/** The browser's default root font size; the user's text size setting scales it. */
export const ROOT_FONT_PX = 16;

/** How much the user's text size setting enlarges text: the root font size over 16. */
export function currentTextScale(): number {
  if (typeof document === "undefined") return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / ROOT_FONT_PX : 1;
}
