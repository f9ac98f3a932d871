import { Streak } from "../model/streak";
import { StreakDay } from "../model/streak-day";

/** The row never looks further back, so longer made-up streaks need no more days. */
const MAX_PREVIEW_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The testers' made-up streak of `mockedCurrentStreak` days, one day longer when it was just
 * lost; none below one day.
 */
export function previewStreak(
  mockedCurrentStreak: number | null,
  mockedIsStreakLost: boolean,
  now: Date,
): Streak | null {
  if (mockedCurrentStreak === null || !(mockedCurrentStreak >= 1)) {
    return null;
  }
  const length = mockedIsStreakLost ? mockedCurrentStreak + 1 : mockedCurrentStreak;
  const days = Array.from(
    { length: Math.min(length, MAX_PREVIEW_DAYS) },
    (_, index) =>
      new StreakDay(new Date(now.getTime() - index * DAY_MS), false, false, false, false, false),
  );
  return new Streak({
    currentStreak: mockedCurrentStreak,
    maxDays: length,
    isNewDay: true,
    isNewMaxStreak: false,
    days,
  });
}
