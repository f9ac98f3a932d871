import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";

export type OnboardingPostAuthSurveyStep = "first" | "second";

export interface OnboardingPostAuthSurveyState {
  readonly currentStep: OnboardingPostAuthSurveyStep;
  readonly hasSecondStep: boolean;
}

/** Which of the survey's two questions the page shows; a new visit starts at the first. */
export class OnboardingPostAuthSurveyStateNotifier extends StateNotifier<OnboardingPostAuthSurveyState> {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    super({ currentStep: "first", hasSecondStep: false });
    this.#ref = ref;
  }

  /** Moves to the second question when the answer has one configured; true when it did. */
  onFirstStepSelected(answer: OnboardingPostAuthSurveyOption): boolean {
    const options =
      readAppConfig(this.#ref, (config) => config.onboardingPostAuthSurveySecondStepOptions)[
        answer
      ] ?? [];
    if (options.length === 0) {
      this.state = { ...this.state, hasSecondStep: false };
      return false;
    }
    this.state = { currentStep: "second", hasSecondStep: true };
    return true;
  }

  backToFirstStep(): void {
    this.state = { ...this.state, currentStep: "first" };
  }
}

export const onboardingPostAuthSurveyStateNotifierProvider = notifierProvider.autoDispose(
  (ref) => new OnboardingPostAuthSurveyStateNotifier(ref),
);
