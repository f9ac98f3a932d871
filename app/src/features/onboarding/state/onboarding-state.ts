/*
 * Describes one snapshot of the onboarding flow and the value it starts from. `step` holds the
 * position, while flags such as `didCreateAccount` and `didSkipProfileSetup` decide where the flow
 * turns next or back.
 */
import type { LastLogin } from "../../../common/model/auth/last-login";
import type { OnboardingMessage } from "../interface/onboarding-message";
import type { OnboardingStep } from "./onboarding-step";

export interface OnboardingState {
  readonly step: OnboardingStep;
  /** Oldest first, without duplicates. */
  readonly messages: readonly OnboardingMessage[];
  readonly lastLogin: LastLogin | null;
  readonly didCreateAccount: boolean;
  readonly didSkipProfileSetup: boolean;
  readonly isRestrictedChild: boolean;
  readonly canRequestNotificationPermission: boolean;
  /** In the order chosen. */
  readonly selectedSurveyOptions: readonly string[];
  readonly showOnboardingSurvey: boolean;
  readonly didChooseUniversity: boolean;
  readonly referralCode: string | null;
}

/**
 * `Object.freeze` is shallow: the two lists inside are protected by their readonly types alone, so
 * a change has to build a new list.
 */
export const INITIAL_ONBOARDING_STATE: OnboardingState = Object.freeze({
  step: "welcome",
  messages: [],
  lastLogin: null,
  didCreateAccount: false,
  didSkipProfileSetup: false,
  isRestrictedChild: false,
  canRequestNotificationPermission: true,
  selectedSurveyOptions: [],
  showOnboardingSurvey: false,
  didChooseUniversity: false,
  referralCode: null,
});
