/*
 * Decides whether the resurrected-user funnel and the back-to-school funnel may be offered now.
 * Both depend on a config switch and on facts about the user, and both end in the shared
 * intervalPassed check on a stored last-shown stamp unless an earlier condition settles the
 * answer. A change in the watched config or profile recomputes the result; the passing of time
 * alone does not, because the clock is read only during a computation.
 */
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { tryParseDate, wholeDaysBetween } from "../../../common/extension/date-x";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import {
  DEFAULT_NEW_USER_SESSION_THRESHOLD,
  isNewUserProvider,
  readPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import type { StoredKey } from "../../../common/util/stored-key";
import { onboardingStateNotifierProvider } from "../../onboarding/bloc/onboarding-state-notifier";
import { onboardingPostAuthKeys } from "../stored-keys";

/** Whether the interval since the stamp has passed; no stamp, or an unreadable one, lets it pass. */
function intervalPassed(
  ref: Parameters<typeof readPersistentValue>[0],
  key: StoredKey<string, null>,
  days: number,
): boolean {
  const stored = readPersistentValue(ref, key);
  if (stored === null) {
    return true;
  }
  const shownAt = tryParseDate(stored);
  if (shownAt === null) {
    CrashReportingService.instance.recordError(new Error(`Unreadable ${key.key}: ${stored}`));
    return true;
  }
  // The bound is inclusive: with `days` at 7, a difference of 7 passes and 6 does not.
  return wholeDaysBetween(shownAt, new Date()) >= days;
}

export const isResurrectedUserFunnelEnabledProvider = provider.autoDispose((ref) => {
  const user = ref.watch(profileProvider).data;
  if (user === null || !watchAppConfig(ref, (config) => config.enableResurrectedUserFunnel)) {
    return false;
  }
  // The override stands in for the retention status only; a missing profile or a disabled switch
  // has already returned false.
  return (
    user.retentionStatus === "resurrected" ||
    watchAppConfig(ref, (config) => config.resurrectedUserOverride)
  );
});

export const isResurrectedUserFunnelVisibleProvider = provider.autoDispose((ref) => {
  if (!ref.watch(isResurrectedUserFunnelEnabledProvider)) {
    return false;
  }
  return intervalPassed(
    ref,
    onboardingPostAuthKeys.resurrectedUsersFunnelLastShown,
    watchAppConfig(ref, (config) => config.daysBetweenResurrectedUserFunnelShowing),
  );
});

export const isBackToSchoolFunnelVisibleProvider = provider.autoDispose((ref) => {
  if (!watchAppConfig(ref, (config) => config.enableBackToSchoolFunnel)) {
    return false;
  }
  // The override skips the new-user, account-age and interval checks below, but not the switch
  // above.
  if (watchAppConfig(ref, (config) => config.backToSchoolFunnelConditionsOverride)) {
    return true;
  }
  // `didCreateAccount` is read, not watched, so a later change of it does not recompute this
  // provider by itself.
  if (
    ref.read(onboardingStateNotifierProvider).didCreateAccount ||
    ref.watch(isNewUserProvider(DEFAULT_NEW_USER_SESSION_THRESHOLD))
  ) {
    return false;
  }
  const createdOn = ref.watch(profileProvider).data?.createdOn ?? null;
  // A missing profile or creation date does not hide the funnel here. With a limit of 14 days, an
  // account 13 days old is refused, while one of 14 days goes on to the interval check.
  if (
    watchAppConfig(ref, (config) => config.enableBackToSchoolFunnelConditionForNewUsers) &&
    createdOn !== null &&
    wholeDaysBetween(createdOn, new Date()) <
      watchAppConfig(ref, (config) => config.daysBetweenBackToSchoolFunnelShowingForNewUsers)
  ) {
    return false;
  }
  return intervalPassed(
    ref,
    onboardingPostAuthKeys.backToSchoolFunnelLastShown,
    watchAppConfig(ref, (config) => config.daysBetweenBackToSchoolFunnelShowing),
  );
});
