/*
 * Defines the tutorial's immutable state and the pure functions that derive from it the flow, the
 * page, the progress and the animation. Nothing here changes state; the notifier replaces it whole
 * and callers pass it in.
 */
import type { OnboardingTutorialStep } from "../../../common/bloc/onboarding-tutorial/onboarding-tutorial-steps";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";

export const ONBOARDING_TUTORIAL_FLOWS = [
  "examPreparation",
  "uploadTransformation",
  "homeworkHelp",
  "everything",
] as const;

export type OnboardingTutorialFlow = (typeof ONBOARDING_TUTORIAL_FLOWS)[number];

export type OnboardingTutorialPage = "search" | "askora";

export type OnboardingTutorialAnimation = "idle" | "wave" | "thinking" | "success";

export interface OnboardingTutorialState {
  readonly isActive: boolean;
  readonly currentFlow: OnboardingTutorialFlow | null;
  readonly currentStep: OnboardingTutorialStep | null;
  /**
   * Zero-based. It keeps its last value after finishing, so read it together with `isActive` or
   * `currentStep`.
   */
  readonly currentStepIndex: number;
  readonly stepSequence: readonly OnboardingTutorialStep[];
  readonly isCompleted: boolean;
}

/**
 * The freeze is shallow: it covers the fields, while `stepSequence` is guarded by its readonly
 * type alone.
 */
export const INITIAL_ONBOARDING_TUTORIAL_STATE: OnboardingTutorialState = Object.freeze({
  isActive: false,
  currentFlow: null,
  currentStep: null,
  currentStepIndex: 0,
  stepSequence: [],
  isCompleted: false,
});

/**
 * Answers without a flow of their own share "everything". They are listed one by one so that a new
 * survey option fails type checking at the default branch until it is placed.
 */
export function tutorialFlowOf(answer: OnboardingPostAuthSurveyOption): OnboardingTutorialFlow {
  switch (answer) {
    case "studyForExam":
      return "examPreparation";
    case "uploadFile":
      return "uploadTransformation";
    case "homeworkHelp":
      return "homeworkHelp";
    case "everything":
    case "quizSets":
    case "mockExam":
    case "contentLearning":
    case "somethingElse":
    case "brimora":
      return "everything";
    default:
      return answer satisfies never;
  }
}

/**
 * Any step other than the search field belongs to the "askora" page, including one added later.
 */
export function tutorialPageOf(step: OnboardingTutorialStep): OnboardingTutorialPage {
  return step === "searchInputField" ? "search" : "askora";
}

export const TUTORIAL_PAGE_LOCATIONS: Readonly<Record<OnboardingTutorialPage, string>> = {
  search: "/nav-bar-search",
  askora: "/virel-chat",
};

/**
 * False once finished, since the flow is then null even though the index still points at the end.
 */
export function isLastTutorialStep(state: OnboardingTutorialState): boolean {
  if (state.currentFlow === null || state.stepSequence.length === 0) {
    return false;
  }
  return state.currentStepIndex >= state.stepSequence.length - 1;
}

/** The progress ring's fraction, from 0 to 1. */
export function tutorialProgress(state: OnboardingTutorialState): number {
  // Must come before the division, which would otherwise be by zero. An empty sequence gives 0
  // even when completed.
  if (state.stepSequence.length === 0) {
    return 0;
  }
  if (state.isCompleted) {
    return 1;
  }
  // The current step counts as reached: index 0 of 3 gives 1 / 3, index 2 gives 1.
  return (state.currentStepIndex + 1) / state.stepSequence.length;
}

/**
 * Chosen by position and not by step, so the same step can be accompanied by different animations
 * in different flows.
 */
const ANIMATION_BY_INDEX: readonly OnboardingTutorialAnimation[] = ["wave", "success", "thinking"];

export function tutorialAnimation(state: OnboardingTutorialState): OnboardingTutorialAnimation {
  if (!state.isActive || state.currentStep === null) {
    return "idle";
  }
  // From the fourth step on the lookup is undefined and falls back to "idle".
  return ANIMATION_BY_INDEX[state.currentStepIndex] ?? "idle";
}
