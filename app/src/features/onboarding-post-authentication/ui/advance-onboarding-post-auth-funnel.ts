import type { ProviderContainer } from "@brimora/registry";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "./onboarding-post-auth-navigation-util";

/** A step page's only way out: the next step replaces it, or the funnel finishes. */
export function advanceOnboardingPostAuthFunnel(
  context: NavigationContext,
  container: ProviderContainer,
): void {
  container.read(onboardingPostAuthStateNotifierProvider.notifier).next();
  OnboardingPostAuthNavigationUtil.navigateToCurrentStep(context, container);
}
