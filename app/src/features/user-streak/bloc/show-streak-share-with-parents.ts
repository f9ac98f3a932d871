import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";

/** The experiment variant that offers sharing a streak with the parents. */
const STREAK_VARIANT = "streak";

/** Whether the streak card offers to share this streak length with the parents. */
export const showStreakShareWithParentsAchievementsNotifierProvider = provider.family(
  (ref, currentStreak: number) =>
    watchAppConfig(ref, (config) => config.shareResultWithParentAchievementsVariant) ===
      STREAK_VARIANT &&
    watchAppConfig(ref, (config) => config.streakShareWithParentsAchievementsDays).includes(
      String(currentStreak),
    ),
);
