import type { ProviderContainer } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { advanceOnboardingPostAuthFunnel } from "../../onboarding-post-authentication/ui/advance-onboarding-post-auth-funnel";
import { dayOneStreakRoute } from "../../onboarding-post-authentication/ui/onboarding-post-auth-navigation-util";

/**
 * After the goal, committed or not: the funnel's next step, or the day-one page, under which the
 * commitment page waits until that page has closed.
 */
export async function onCommitmentDone(
  context: NavigationContext,
  container: ProviderContainer,
): Promise<void> {
  if (
    readAppConfig(container, (config) => config.enableOnboardingPostAuthStateNotifierRefactoring)
  ) {
    advanceOnboardingPostAuthFunnel(context, container);
    return;
  }
  await pushRoute(context, dayOneStreakRoute());
  popRoute(context);
}
