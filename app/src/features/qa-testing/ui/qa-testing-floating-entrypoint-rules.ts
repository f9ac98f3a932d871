export type QATestingFloatingEntrypointSide = "left" | "right";

export const ENTRYPOINT_SIZE = 60;
const PEEKING_OFFSET = -10;
const HIDDEN_OFFSET = -80;

/** The pages under which the button stays out of the way; whole paths only. */
const TESTING_PAGES: ReadonlySet<string> = new Set([
  "/qa-testing",
  "/qa-testing/api-tracking",
  "/qa-testing/app-config-override",
  "/qa-testing/event-logs",
  "/qa-testing/persistent-logs",
]);

export function isTestingPage(path: string | null): boolean {
  return path !== null && TESTING_PAGES.has(path);
}

/** How far the button sits beyond its edge: it peeks 50 of its 60 points, or hides. */
export function edgeOffset(switchedOn: boolean, onTestingPage: boolean): number {
  return switchedOn && !onTestingPage ? PEEKING_OFFSET : HIDDEN_OFFSET;
}

/** The resting top: below the top inset, above the bottom; the lower bound wins when empty. */
export function clampTop(y: number, height: number, top: number, bottom: number): number {
  const min = top + 16;
  const max = height - (top + bottom) - 32;
  return Math.max(min, Math.min(y, max));
}

/**
 * The resting left edge: the offset from the resting side. Placed from the left on both sides, so
 * a release on the right glides there as one on the left does.
 */
export function restingLeft(
  side: QATestingFloatingEntrypointSide,
  offset: number,
  width: number,
): number {
  return side === "left" ? offset : width - ENTRYPOINT_SIZE - offset;
}

/** A release past the middle rests on the right; exactly the middle counts as left. */
export function sideOf(x: number, width: number): QATestingFloatingEntrypointSide {
  return x > width / 2 ? "right" : "left";
}
