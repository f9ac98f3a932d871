import { notifierProvider, StateNotifier } from "@brimora/registry";
import type {
  OnboardingPostAuthSurveyOption,
  OnboardingPostAuthSurveySecondStepOption,
} from "../../model/onboarding/onboarding-post-auth-survey-option";

export interface OnboardingPostAuthSurveySelections {
  readonly firstStep: OnboardingPostAuthSurveyOption | null;
  readonly secondStep: OnboardingPostAuthSurveySecondStepOption | null;
}

/** The survey's answers for the rest of the run; nothing resets them. */
export class OnboardingPostAuthSurveySelection extends StateNotifier<OnboardingPostAuthSurveySelections> {
  constructor() {
    super({ firstStep: null, secondStep: null });
  }

  setFirstStep(firstStep: OnboardingPostAuthSurveyOption): void {
    this.state = { ...this.state, firstStep };
  }

  setSecondStep(secondStep: OnboardingPostAuthSurveySecondStepOption): void {
    this.state = { ...this.state, secondStep };
  }

  clearSecondStep(): void {
    this.state = { ...this.state, secondStep: null };
  }
}

/** Kept for the registry's life: the answers outlive the survey page. */
export const onboardingPostAuthSurveySelectionProvider = notifierProvider(
  () => new OnboardingPostAuthSurveySelection(),
);
