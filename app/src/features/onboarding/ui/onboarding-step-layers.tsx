import { useWatch } from "@brimora/registry";
import { onboardingStateNotifierProvider } from "../bloc/onboarding-state-notifier";
import { LastLoginOptions } from "../features/last-login/ui/last-login-options";
import { OnboardingAuthenticationOptions } from "./authentication/onboarding-authentication-options";
import { OnboardingChat } from "./chat/onboarding-chat";
import { OnboardingComparisonPositioner } from "./comparison/comparison-carousel";
import { OnboardingLoadingDriver } from "./loading/onboarding-loading";
import { OnboardingMenu } from "./menu/onboarding-menu";

/** The sign-in and sign-up choices: the last account's shortcut or the general options. */
function OnboardingAccess() {
  const hasLastLogin = useWatch(
    onboardingStateNotifierProvider.select((state) => state.lastLogin !== null),
  );
  return hasLastLogin ? <LastLoginOptions /> : <OnboardingAuthenticationOptions />;
}

/** The layers of the steps after the greeting, loaded apart from it. */
export const ONBOARDING_STEP_LAYERS = {
  chat: OnboardingChat,
  access: OnboardingAccess,
  comparison: OnboardingComparisonPositioner,
  menu: OnboardingMenu,
  loading: OnboardingLoadingDriver,
};
