import type { ProviderContainer } from "@brimora/registry";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "./onboarding-post-auth-navigation-util";

/** Leaves the current step: the next one's page replaces this one, or the funnel ends. */
export function advanceFunnel(navigation: NavigationContext, container: ProviderContainer): void {
  container.read(onboardingPostAuthStateNotifierProvider.notifier).next();
  OnboardingPostAuthNavigationUtil.navigateToCurrentStep(navigation, container);
}
