/*
 * Supplies the provider overrides a funnel test needs so that user, permission and grade data come
 * from fixed values.
 */
import { AsyncValue, type Override } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { Content } from "../../../common/model/page-section";
import { fixed } from "../../../testing/fixed-bloc";
import { profileOverride } from "../../../testing/profile-override";
import { testUser } from "../../../testing/user-fixtures";
import { canRequestNotificationPermissionProvider } from "../../onboarding/bloc/onboarding-state-notifier";

/** What a funnel reads besides configuration: a pupil, the permission answer, no grade offers. */
export function funnelOverrides(options: { readonly canRequest?: boolean } = {}): Override[] {
  // The permission answer is wrapped as data, so readers get a settled value with no loading
  // phase. It is false unless the caller passes canRequest, and the grade suggestions are loaded
  // content with an empty list.
  return [
    profileOverride(testUser()),
    userUuidProvider.overrideWithValue("u-1"),
    canRequestNotificationPermissionProvider.overrideWithValue(
      AsyncValue.data(options.canRequest ?? false),
    ),
    gradeSuggestionsBlocProvider.overrideWith((ref) => fixed(ref, () => new Content([]))),
  ];
}
