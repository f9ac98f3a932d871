/*
 * Pure rules over the onboarding state: which step follows or precedes the current one, how the
 * message list changes and how a survey answer toggles. Each function returns a step or a list and
 * leaves its arguments as they were, so storing the result is up to the caller. Forward moves
 * after authentication run through one chain: school selection, then notifications, then survey or
 * loading, with each stage skipped when its condition fails.
 */
import { OnboardingStepError } from "../exceptions";
import type { OnboardingMessage } from "../interface/onboarding-message";
import type { OnboardingState } from "./onboarding-state";
import { type OnboardingStep, onboardingStepText } from "./onboarding-step";

/** Read only when a sign-up has just succeeded, so they are asked for lazily. */
export interface PostAuthenticationFacts {
  readonly isSchoolCaptureEnabled: boolean;
  readonly isUniversityUser: boolean;
}

/**
 * A login ends the flow at once; only a newly created account goes on to the survey or the loading
 * step.
 */
function closingStep(state: OnboardingState): OnboardingStep {
  if (!state.didCreateAccount) {
    return "completed";
  }
  return state.showOnboardingSurvey ? "survey" : "loading";
}

function postAuthenticationStep(
  state: OnboardingState,
  facts: () => PostAuthenticationFacts,
): OnboardingStep {
  if (state.didCreateAccount) {
    const { isSchoolCaptureEnabled, isUniversityUser } = facts();
    if (isSchoolCaptureEnabled && !isUniversityUser) {
      return "externalSchoolSelectionOnboardingFlow";
    }
  }
  return state.canRequestNotificationPermission ? "notifications" : closingStep(state);
}

export function nextStep(
  state: OnboardingState,
  facts: () => PostAuthenticationFacts,
): OnboardingStep {
  switch (state.step) {
    case "welcome":
      return state.lastLogin !== null ? "lastLogin" : "authenticationOptions";
    case "introduction":
      return state.didSkipProfileSetup ? "registration" : "profileSetup";
    case "profileSetup":
    case "university":
      return "registration";
    case "lastLogin":
    case "registration":
    case "login":
      return postAuthenticationStep(state, facts);
    case "externalSchoolSelectionOnboardingFlow":
      // Repeats the tail of `postAuthenticationStep` instead of calling it: `didCreateAccount`
      // still holds here, so a call could return this same school step again.
      return state.canRequestNotificationPermission ? "notifications" : closingStep(state);
    case "notifications":
      return closingStep(state);
    case "survey":
      return state.didCreateAccount ? "loading" : "completed";
    case "loading":
      return "completed";
    case "authenticationOptions":
    case "timetable":
    case "completed":
      // No successor can be worked out for these steps, so a caller must not ask for one.
      throw new OnboardingStepError("Cannot infer next step from this state");
    default:
      // `satisfies never` makes a step added to the union fail type checking until it gets a case
      // above.
      return state.step satisfies never;
  }
}

export function previousStep(state: OnboardingState): OnboardingStep {
  switch (state.step) {
    case "introduction":
    case "login":
    case "profileSetup":
      return state.lastLogin !== null ? "lastLogin" : "authenticationOptions";
    case "registration":
      // Checked first, so a skipped set-up wins over a chosen university and the way back avoids
      // the profile steps.
      if (state.didSkipProfileSetup) {
        return "authenticationOptions";
      }
      return state.didChooseUniversity ? "university" : "profileSetup";
    case "university":
      return "profileSetup";
    default:
      throw new OnboardingStepError(
        `Cannot go back from this step: ${onboardingStepText(state.step)}`,
      );
  }
}

/** A line asked again becomes the newest one: every later line is dropped. */
export function withMessage(
  messages: readonly OnboardingMessage[],
  message: OnboardingMessage,
): readonly OnboardingMessage[] {
  const index = messages.indexOf(message);
  // With [a, b, c], asking b again gives [a, b]; asking c again gives an equal copy.
  return index === -1 ? [...messages, message] : messages.slice(0, index + 1);
}

export function toggledSurveyOptions(
  selected: readonly string[],
  key: string,
  isMultiSelect: boolean,
): readonly string[] {
  const isSelected = selected.includes(key);
  if (isMultiSelect) {
    return isSelected ? selected.filter((option) => option !== key) : [...selected, key];
  }
  // A single choice is replaced by the new key, and choosing the selected key again clears it.
  return isSelected ? [] : [key];
}
