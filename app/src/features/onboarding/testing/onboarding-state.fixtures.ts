import { AsyncValue } from "@brimora/registry";
import { lastLoginProvider } from "../../../common/bloc/auth/last-login-providers";
import { isAgeSelectionRequiredProvider } from "../bloc/country-language-config";
import {
  canRequestNotificationPermissionProvider,
  showOnboardingSurveyProvider,
} from "../bloc/onboarding-state-notifier";
import { onboardingIsRestrictedChildProvider } from "../bloc/registration-entries";

/**
 * The step machine's and the set-up's inputs settled, for screens of a signed-out device without
 * a last login, in a country without an age rule.
 */
export const onboardingStateOverrides = [
  lastLoginProvider.overrideWithValue(AsyncValue.data(null)),
  onboardingIsRestrictedChildProvider.overrideWithValue(false),
  canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
  showOnboardingSurveyProvider.overrideWithValue(false),
  isAgeSelectionRequiredProvider.overrideWithValue(false),
];
