/** A timing curve: progress from 0 to 1 → value (which may overshoot). */
export type Curve = (t: number) => number;

/** Springs past the end and settles; the standard elastic-out curve with the given period. */
export function elasticOut(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** The curve squeezed into [begin, end] of the run: 0 before it, 1 after it. */
export function interval(begin: number, end: number, curve: Curve = (t) => t): Curve {
  return (t) => {
    if (t <= begin) return curve(0);
    if (t >= end) return curve(1);
    return curve((t - begin) / (end - begin));
  };
}

/**
 * An even pace up to `at`, then `end` squeezed into the rest: a run that goes on from where a
 * drag left it at `at`.
 */
export function split(at: number, end: Curve): Curve {
  return (t) => (t < at || at >= 1 ? t : at + (1 - at) * end((t - at) / (1 - at)));
}

/** The same curve run backwards, as a controller running in reverse shows it. */
export const reversed =
  (curve: Curve): Curve =>
  (t) =>
    curve(1 - t);

const CSS_SAMPLES = 60;

/** The curve as a CSS `linear()` easing, sampled finely enough for springs. */
export function linearEasingCss(curve: Curve, samples = CSS_SAMPLES): string {
  const points = Array.from({ length: samples + 1 }, (_, index) =>
    Number(curve(index / samples).toFixed(4)),
  );
  return `linear(${points.join(", ")})`;
}
