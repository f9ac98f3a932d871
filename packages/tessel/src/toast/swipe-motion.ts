/** A swiped toast's motion after release: how long it runs and its CSS timing function. */
export interface SwipeMotion {
  readonly durationMs: number;
  readonly easing: string;
}

// A fling runs a critically damped spring (mass 1, stiffness 500) towards a point just past its
// end, and stops once within that distance of it; the fling's speed in pixels a second is taken
// as 1/300 of the motion's length a second, whatever the toast's height.
const STIFFNESS = 500;
const TOLERANCE = 0.01;
const FLING_VELOCITY_SCALE = 1 / 300;
const SAMPLES = 24;
const LONGEST_MS = 2000;

/** A release without a fling: the rest of the way at the pace of `fullMs` for the whole way. */
export function linearMotion(remaining: number, fullMs: number): SwipeMotion {
  return { durationMs: Math.round(Math.max(0, Math.min(1, remaining)) * fullMs), easing: "linear" };
}

/**
 * A fling from `from` (0 in place, 1 off the screen) to `to` (0 or 1) at `pixelsPerSecond`
 * towards `to`.
 */
export function flingMotion(from: number, to: 0 | 1, pixelsPerSecond: number): SwipeMotion {
  const omega = Math.sqrt(STIFFNESS);
  const sign = to === 1 ? 1 : -1;
  const target = to + sign * TOLERANCE;
  const c1 = from - target;
  const c2 = sign * Math.abs(pixelsPerSecond) * FLING_VELOCITY_SCALE + omega * c1;
  const at = (ms: number) => {
    const t = ms / 1000;
    return target + (c1 + c2 * t) * Math.exp(-omega * t);
  };
  let durationMs = 0;
  while (durationMs < LONGEST_MS && Math.abs(at(durationMs) - target) >= TOLERANCE) durationMs++;
  if (durationMs === 0 || from === to) return { durationMs: 0, easing: "linear" };
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => {
    if (i === SAMPLES) return 1;
    const progress = (at((durationMs * i) / SAMPLES) - from) / (to - from);
    return Math.round(progress * 10_000) / 10_000;
  });
  return { durationMs, easing: `linear(${points.join(", ")})` };
}
