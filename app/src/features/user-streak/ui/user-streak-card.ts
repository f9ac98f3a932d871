import { queryString } from "../../../common/api/base-api";

/** The streak card's location; the mocked values let testers see any streak. */
function routePath(
  options: { readonly mockedCurrentStreak?: number; readonly mockedIsStreakLost?: boolean } = {},
): string {
  return `/user-streak-card${queryString({
    mockedCurrentStreak: options.mockedCurrentStreak,
    mockedIsStreakLost: options.mockedIsStreakLost,
  })}`;
}

export const UserStreakCard = { routePath };
