/*
 * Maps a tutorial step to the bubble's title, description and tail offset, taking the words from
 * the given localizations and the offsets from fixed numbers.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { OnboardingTutorialStep } from "../../../../common/bloc/onboarding-tutorial/onboarding-tutorial-steps";

export interface TutorialStepTexts {
  readonly title: string;
  readonly description: string;
  /** Where the bubble's tail points; the scan and tools offsets sit above their buttons. */
  readonly tailOffset: number;
}

export function tutorialStepTexts(
  l10n: AppLocalizations,
  step: OnboardingTutorialStep,
): TutorialStepTexts {
  switch (step) {
    case "askoraInputField":
      return {
        title: l10n.onboardingTutorialBubbleTitleAskoraInputField,
        description: l10n.onboardingTutorialBubbleDescriptionAskoraInputField,
        tailOffset: 40,
      };
    // The 60 here and the 16 of the tools step equal the left positions of the lit buttons in the
    // askora input overlay, so each pair has to change together.
    case "askoraScan":
      return {
        title: l10n.onboardingTutorialBubbleTitleAskoraScan,
        description: l10n.onboardingTutorialBubbleDescriptionAskoraScan,
        tailOffset: 60,
      };
    case "askoraTools":
      return {
        title: l10n.onboardingTutorialBubbleTitleAskoraTools,
        description: l10n.onboardingTutorialBubbleDescriptionAskoraTools,
        tailOffset: 16,
      };
    case "searchInputField":
      return {
        title: l10n.onboardingTutorialBubbleTitleSearchInputField,
        description: l10n.onboardingTutorialBubbleDescriptionSearchInputField,
        tailOffset: 40,
      };
    // The cases above cover the whole union, so step has no type left here; a step added without a
    // case fails to compile at this line.
    default:
      return step satisfies never;
  }
}
