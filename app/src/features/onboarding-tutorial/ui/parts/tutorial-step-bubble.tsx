/*
 * Connects the current tutorial step to its bubble, its impression event and its Continue action.
 * The bubble looks up the step's texts and takes its handler from the continue hook, and the page
 * sections wrap it in the impression tracker. The state is passed in by the caller instead of
 * being watched here, so the tracked step and the shown texts come from the same value.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import type { OnboardingTutorialState } from "../../bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../../bloc/onboarding-tutorial-state-notifier";
import { OnboardingTutorialNavigationUtil } from "../onboarding-tutorial-navigation-util";
import { OnboardingTutorialSpeechBubble } from "./onboarding-tutorial-speech-bubble";
import { tutorialStepTexts } from "./tutorial-step-texts";

const IMPRESSION_FRACTION = 0.9;

/** Continue: records it, moves one step on and opens that step's page. */
export function useTutorialContinue(state: OnboardingTutorialState): () => void {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const tutorial = useRead(onboardingTutorialStateNotifierProvider.notifier);
  return () => {
    // Reads the state captured at render, so the event names the step being left although the
    // tutorial moves on right after.
    void track("onboardingTutorialStepContinueClick", {
      value: state.currentStep,
      valueId: state.currentStepIndex,
    });
    // Has to come before the navigation, which is given no step of its own: the other way round it
    // would go by the step just finished.
    tutorial.next();
    OnboardingTutorialNavigationUtil.openCurrentStepPage(navigation, container);
  };
}

/** The bubble of the current step in its impression tracker, built anew for every step. */
export function TutorialStepImpressionTracker({
  keyPrefix,
  state,
  children,
}: {
  readonly keyPrefix: string;
  readonly state: OnboardingTutorialState;
  readonly children: React.ReactNode;
}) {
  const track = useAnalytics();
  // The step is part of the key, so a new step mounts a fresh tracker that can report again. The
  // children are mounted anew with it, which also restarts the progress ring at 0.
  return (
    <ImpressionTracker
      key={`${keyPrefix}${state.currentStep}`}
      visibleFraction={IMPRESSION_FRACTION}
      onImpression={() =>
        void track("onboardingTutorialStepImpression", {
          value: state.currentStep,
          valueId: state.currentStepIndex,
        })
      }
    >
      {children}
    </ImpressionTracker>
  );
}

/** The speech bubble for the current step, with its texts, tail and Continue. */
export function TutorialStepBubble({ state }: { readonly state: OnboardingTutorialState }) {
  const l10n = useWatch(appLocalizationsProvider);
  const onContinue = useTutorialContinue(state);
  // Stays below the hooks, which must run in the same order on every render; the text lookup
  // accepts only a real step.
  if (state.currentStep === null) {
    return null;
  }
  const texts = tutorialStepTexts(l10n, state.currentStep);
  return (
    <OnboardingTutorialSpeechBubble
      title={texts.title}
      description={texts.description}
      tailOffset={texts.tailOffset}
      onContinue={onContinue}
    />
  );
}
