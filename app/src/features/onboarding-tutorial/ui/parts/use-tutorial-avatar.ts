import { useListen, useRead } from "@brimora/registry";
import type { OnboardingTutorialState } from "../../bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../../bloc/onboarding-tutorial-state-notifier";

/**
 * Plays the step's animation on the avatar when its section appears or the step changes, and
 * stops the thinking loop when the section goes.
 */
export function useTutorialAvatar(
  avatarId: string,
  isVisible: (state: OnboardingTutorialState) => boolean,
): void {
  const tutorial = useRead(onboardingTutorialStateNotifierProvider.notifier);
  useListen(
    onboardingTutorialStateNotifierProvider,
    (previous, next) => {
      const wasVisible = previous !== undefined && isVisible(previous);
      if (isVisible(next)) {
        if (!wasVisible || previous?.currentStepIndex !== next.currentStepIndex) {
          tutorial.playAnimation(avatarId);
        }
      } else if (wasVisible) {
        tutorial.resetAnimation(avatarId);
      }
    },
    { fireImmediately: true },
  );
}
