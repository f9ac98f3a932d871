import { queryString } from "../../api/base-api";

/**
 * The streak card's location, kept apart from the card so that the pages that open it at start
 * do not load the card; the mocked values let testers see any streak.
 */
export const UserStreakCard = {
  routePath(
    options: { readonly mockedCurrentStreak?: number; readonly mockedIsStreakLost?: boolean } = {},
  ): string {
    return `/user-streak-card${queryString({
      mockedCurrentStreak: options.mockedCurrentStreak,
      mockedIsStreakLost: options.mockedIsStreakLost,
    })}`;
  },
};
