import { AsyncValue } from "@brimora/registry";
import { lastLoginProvider } from "../../../common/bloc/auth/last-login";
import { onboardingIsRestrictedChildProvider } from "../bloc/registration-entries";
import {
  canRequestNotificationPermissionProvider,
  showOnboardingSurveyProvider,
} from "./onboarding-state-notifier";

/** The step machine's inputs settled, for screens of a signed-out device without a last login. */
export const onboardingStateOverrides = [
  lastLoginProvider.overrideWithValue(AsyncValue.data(null)),
  onboardingIsRestrictedChildProvider.overrideWithValue(false),
  canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
  showOnboardingSurveyProvider.overrideWithValue(false),
];
