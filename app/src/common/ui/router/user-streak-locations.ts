import { queryString } from "../../api/base-api";

/** The streak card's location; the mocked values let testers see any streak. */
export function userStreakCardPath(
  options: { readonly mockedCurrentStreak?: number; readonly mockedIsStreakLost?: boolean } = {},
): string {
  return `/user-streak-card${queryString({
    mockedCurrentStreak: options.mockedCurrentStreak,
    mockedIsStreakLost: options.mockedIsStreakLost,
  })}`;
}
