import { provider } from "@brimora/registry";

const TYPE_WEIGHT_PER_CODE_POINT = 0.017;
const PAUSE_WEIGHT = 0.1;
const CYCLE_BASE_S = 1;
const CYCLE_PER_UNIT_S = 0.2;
const CYCLE_PAUSE_S = 0.5;
const CYCLE_MIN_S = 2;
const CYCLE_MAX_S = 60;

/**
 * The text visible at `progress` (0 to 1) of a cycle in which each name is typed, held and
 * erased in turn, by code point so no surrogate pair is ever cut.
 */
export function typewriterText(texts: readonly string[], progress: number): string {
  const { names, weights, total } = scheduleOf(texts);
  if (names.length === 0) {
    return "";
  }
  const t = progress * total;
  // Past the end (a progress above 1) the last text stays active, fully erased.
  let active = names.length - 1;
  let start = total - (weights[active] ?? 0);
  let before = 0;
  for (let i = 0; i < names.length; i += 1) {
    if (before + (weights[i] ?? 0) >= t) {
      active = i;
      start = before;
      break;
    }
    before += weights[i] ?? 0;
  }
  const points = names[active] ?? [];
  const weight = weights[active] ?? 1;
  const n = points.length;
  const local = Math.min(1, Math.max(0, (t - start) / weight));
  const typing = TYPE_WEIGHT_PER_CODE_POINT * n;
  const typedAt = typing / (2 * typing + PAUSE_WEIGHT);
  const heldUntil = (typing + PAUSE_WEIGHT) / (2 * typing + PAUSE_WEIGHT);
  let shown: number;
  if (local <= typedAt) {
    shown = Math.round((local / typedAt) * n);
  } else if (local <= heldUntil) {
    shown = n;
  } else {
    shown = Math.round(n * (1 - (local - heldUntil) / typedAt));
  }
  return points.slice(0, Math.min(n, Math.max(0, shown))).join("");
}

/** The visible text of a list of names at a progress of their cycle. */
export const typewriterTextProvider = provider.autoDispose.family(
  (_ref, key: { readonly texts: readonly string[]; readonly progress: number }) =>
    typewriterText(key.texts, key.progress),
);

interface Schedule {
  readonly names: readonly (readonly string[])[];
  readonly weights: readonly number[];
  readonly total: number;
}

// Every animation frame asks for the same list; its code points are split once per list.
const schedules = new WeakMap<readonly string[], Schedule>();

function scheduleOf(texts: readonly string[]): Schedule {
  const known = schedules.get(texts);
  if (known !== undefined) {
    return known;
  }
  const names = texts.filter((text) => text !== "").map((text) => Array.from(text));
  const weights = names.map(
    (points) => 2 * TYPE_WEIGHT_PER_CODE_POINT * points.length + PAUSE_WEIGHT,
  );
  const schedule = { names, weights, total: weights.reduce((sum, weight) => sum + weight, 0) };
  schedules.set(texts, schedule);
  return schedule;
}

/** Seconds of one cycle over the names; the length counts UTF-16 units. */
export function typewriterCycleSeconds(texts: readonly string[]): number {
  const seconds =
    CYCLE_BASE_S +
    texts.reduce((sum, text) => sum + CYCLE_PER_UNIT_S * text.length + CYCLE_PAUSE_S, 0);
  return Math.min(CYCLE_MAX_S, Math.max(CYCLE_MIN_S, seconds));
}

/** Where the text animation stands: the progress it had when its cycle length last changed. */
export interface TypewriterClock {
  readonly cycleMs: number;
  readonly sinceMs: number;
  readonly fromProgress: number;
}

/** The progress at a given time, from 0 to 1, repeating. */
export function typewriterClockProgress(clock: TypewriterClock, elapsedMs: number): number {
  const progress = clock.fromProgress + (elapsedMs - clock.sinceMs) / clock.cycleMs;
  return progress - Math.floor(progress);
}

/**
 * A new cycle length starts the animation again from where it stands, now at the new pace; the
 * same length keeps the clock as it is.
 */
export function retimedTypewriterClock(
  clock: TypewriterClock | null,
  cycleMs: number,
  elapsedMs: number,
): TypewriterClock {
  if (clock === null) {
    return { cycleMs, sinceMs: elapsedMs, fromProgress: 0 };
  }
  if (clock.cycleMs === cycleMs) {
    return clock;
  }
  return { cycleMs, sinceMs: elapsedMs, fromProgress: typewriterClockProgress(clock, elapsedMs) };
}
