import type { RefreshState } from "../../../common/bloc/refresh-state";
import type { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import type { Content } from "../../../common/model/page-section";
import type { OnboardingPostAuthStep } from "../model/onboarding-post-auth-step";
import type { OnboardingPostAuthFunnelType } from "./onboarding-post-auth-funnel-type";

export interface OnboardingPostAuthState {
  /** The step whose page is shown, or about to be. */
  readonly currentStep: OnboardingPostAuthStep;
  /** The funnel's steps after filtering, in sequence order. */
  readonly availableSteps: readonly OnboardingPostAuthStep[];
  /** The steps already left, in the order they were left. */
  readonly shownSteps: readonly OnboardingPostAuthStep[];
  readonly isCompleted: boolean;
  /** The last answer of the permission check; it takes effect at the next `next`. */
  readonly canRequestNotificationPermission: boolean;
  readonly funnelType: OnboardingPostAuthFunnelType;
  /** Every step route carries it as its "referrer". */
  readonly referrer: string | null;
}

export const INITIAL_ONBOARDING_POST_AUTH_STATE: OnboardingPostAuthState = Object.freeze({
  currentStep: "loading",
  availableSteps: [],
  shownSteps: [],
  isCompleted: false,
  canRequestNotificationPermission: false,
  funnelType: "onboarding",
  referrer: null,
});

/** What the filter reads once per computation, besides the permission answer. */
export interface OnboardingPostAuthFacts {
  readonly enableSchoolCapture: boolean;
  readonly enableSchoolCaptureWithoutLocationPermission: boolean;
  readonly enableTimetable: boolean;
  readonly enablePhoneNumberCapture: boolean;
  readonly userHasSchool: boolean;
  readonly skipSchoolCapture: boolean;
  readonly gradeSuggestions: RefreshState<Content<GradeSuggestion>>;
}

function gradeConfirmationAvailable(suggestions: RefreshState<Content<GradeSuggestion>>): boolean {
  if (suggestions.data !== null) {
    return suggestions.data.items.length > 0;
  }
  // Not loaded yet: kept, so a load that ends before the step is reached still decides.
  return suggestions.exception === null;
}

function isStepAvailable(
  step: OnboardingPostAuthStep,
  canRequestNotificationPermission: boolean,
  facts: OnboardingPostAuthFacts,
): boolean {
  const schoolCapture =
    facts.enableSchoolCapture && !facts.skipSchoolCapture && !facts.userHasSchool;
  switch (step) {
    case "schoolCaptureLocationPermission":
      return schoolCapture && !facts.enableSchoolCaptureWithoutLocationPermission;
    case "schoolCaptureSchoolSelection":
      return schoolCapture;
    case "notifications":
      return canRequestNotificationPermission;
    case "timetable":
      return facts.enableTimetable;
    case "phoneNumberCapture":
      return facts.enablePhoneNumberCapture;
    case "btsGradeConfirmation":
      return gradeConfirmationAvailable(facts.gradeSuggestions);
    case "survey":
    case "loading":
    case "streakCommitment":
    case "streakDayOne":
    case "issueSubject":
    case "btsWelcomeBack":
    case "btsNewFeaturesShowcase":
    case "btsSummary":
    case "completed":
      return true;
    default:
      return step satisfies never;
  }
}

/** The sequence's steps that pass their rules, in order. */
export function availableOnboardingPostAuthSteps(
  sequence: readonly OnboardingPostAuthStep[],
  canRequestNotificationPermission: boolean,
  facts: OnboardingPostAuthFacts,
): readonly OnboardingPostAuthStep[] {
  return sequence.filter((step) => isStepAvailable(step, canRequestNotificationPermission, facts));
}

/**
 * The walk one step on: the first available step neither shown nor current, so a step that
 * became available later is still shown at its place, and no step is shown twice.
 */
export function advancedOnboardingPostAuthState(
  state: OnboardingPostAuthState,
  availableSteps: readonly OnboardingPostAuthStep[],
): OnboardingPostAuthState {
  const shownSteps = [...state.shownSteps, state.currentStep];
  const nextStep = availableSteps.find(
    (step) => step !== state.currentStep && !shownSteps.includes(step),
  );
  return {
    ...state,
    availableSteps,
    shownSteps,
    currentStep: nextStep ?? "completed",
    isCompleted: nextStep === undefined,
  };
}
