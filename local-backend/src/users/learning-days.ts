import type { SeedStore } from "../seed-store";

const COLLECTION = "learning-days";
const DAY_MS = 24 * 60 * 60 * 1000;

/** The UTC day of a moment, as "2027-01-31": the streak's days end at midnight UTC. */
const utcDayOf = (at: Date) => at.toISOString().slice(0, 10);

/** Whole days from `day` to `later`, both as "2027-01-31". */
const daysBetween = (day: string, later: string) => (Date.parse(later) - Date.parse(day)) / DAY_MS;

function learningDays(store: SeedStore): Map<string, string[]> {
  return store.getOrCreate<Map<string, string[]>>(COLLECTION, () => new Map<string, string[]>());
}

/**
 * Counts today for the student's streak: the day of the sign-up, and each day on which the
 * student makes or studies something (a summary, a quiz set, a mock exam, a quiz, a question to
 * the tutor).
 */
export function recordLearningDay(store: SeedStore, userUuid: string, now = new Date()): void {
  const days = learningDays(store);
  const today = utcDayOf(now);
  const known = days.get(userUuid) ?? [];
  if (!known.includes(today)) {
    days.set(userUuid, [...known, today]);
  }
}

/** A student's streak as the learning days make it; offsets are days from today (0, -1, …). */
export interface LearningStreak {
  /** Days in a row up to today, or up to yesterday while today can still keep the streak. */
  readonly current: number;
  readonly longest: number;
  /** The offset of the current streak's last day: 0 today, -1 yesterday. */
  readonly lastDayOffset: number;
  /** The streak before the current one, and the day it ended on by a day without learning. */
  readonly lost: { readonly count: number; readonly onOffset: number } | null;
}

/** The streak of the student's learning days, the newest run first. */
export function learningStreakOf(
  store: SeedStore,
  userUuid: string,
  now = new Date(),
): LearningStreak {
  const today = utcDayOf(now);
  const days = [...(learningDays(store).get(userUuid) ?? [])].sort().reverse();
  const runs: { readonly last: string; length: number }[] = [];
  for (const [index, day] of days.entries()) {
    const newer = days[index - 1];
    const run = runs.at(-1);
    if (run !== undefined && newer !== undefined && daysBetween(day, newer) === 1) {
      run.length += 1;
    } else {
      runs.push({ last: day, length: 1 });
    }
  }
  const [newest, previous] = runs;
  const goesOn = newest !== undefined && daysBetween(newest.last, today) <= 1;
  const lostRun = goesOn ? previous : newest;
  return {
    current: goesOn ? newest.length : 0,
    longest: Math.max(0, ...runs.map((run) => run.length)),
    lastDayOffset: goesOn ? daysBetween(today, newest.last) : 0,
    lost:
      lostRun === undefined
        ? null
        : { count: lostRun.length, onOffset: daysBetween(today, lostRun.last) + 1 },
  };
}
