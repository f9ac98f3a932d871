import type { StackSwipeDirection } from "./flashcard-stack-controller";

export const STACK_INSET = 24;
export const MAX_TILT_DEGREES = 90;
export const SWIPE_THRESHOLD = 50;
export const BACK_CARD_SCALE = 0.9;
export const BACK_CARD_OFFSET = { x: 10, y: 5 } as const;
export const DEFAULT_CARDS_SHOWN = 3;

/** A drag's offset as the card builder receives it: signed per cent of the threshold. */
export function offsetPercent(pixels: number): number {
  return Math.round((pixels / SWIPE_THRESHOLD) * 100);
}

/** Where a released drag sends the card: out to one side past the threshold, else back. */
export function releasedDirection(dx: number): StackSwipeDirection | null {
  if (dx > SWIPE_THRESHOLD) {
    return "right";
  }
  return dx < -SWIPE_THRESHOLD ? "left" : null;
}

export function horizontalDirection(dx: number): StackSwipeDirection | null {
  if (dx > 0) {
    return "right";
  }
  return dx < 0 ? "left" : null;
}

/** Reached only when the card has been carried twice its width, so a short drag tilts a little. */
export function tiltDegrees(dx: number, width: number): number {
  if (width <= 0) {
    return 0;
  }
  return Math.max(-1, Math.min(1, dx / (2 * width))) * MAX_TILT_DEGREES;
}

/** The cards on screen, top first: no looping, never more than there are left. */
export function visibleCards(index: number, count: number, shown: number): number[] {
  const end = Math.min(count, index + Math.max(0, shown));
  return Array.from({ length: Math.max(0, end - index) }, (_, i) => index + i);
}
