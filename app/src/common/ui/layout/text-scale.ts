/** The user's text size against the browser's default. */
export function textScaleOf(root: Element | null): number {
  if (root === null) {
    return 1;
  }
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
