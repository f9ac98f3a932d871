/*
 * Chooses where somebody lands after authentication. The branches are tried in order and the first
 * match wins, so at most one funnel starts: a returning user who is due for both gets the
 * back-to-school one.
 */
import { goHome } from "../../../common/ui/router/app-router";
import type { PostAuthenticationFunnelEntry } from "../../onboarding/post-authentication-funnel-entry";
import {
  isBackToSchoolFunnelVisibleProvider,
  isResurrectedUserFunnelVisibleProvider,
} from "../bloc/onboarding-post-auth-funnel-visibility";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "./onboarding-post-auth-navigation-util";

const SOURCE = "onboardingAuthenticationHandler";

/** A new account walks the onboarding funnel; a returning one a funnel that is due, or home. */
export const enterPostAuthenticationFunnel: PostAuthenticationFunnelEntry = (
  navigation,
  container,
  isNewAccount,
) => {
  const funnel = container.read(onboardingPostAuthStateNotifierProvider.notifier);
  // A new account is settled first, without reading either visibility provider and without marking
  // a funnel as shown.
  if (isNewAccount) {
    OnboardingPostAuthNavigationUtil.startFunnel(navigation, container, "onboarding", "onboarding");
  } else if (container.read(isBackToSchoolFunnelVisibleProvider)) {
    // The visibility has already been read, so marking can't undo this choice. The
    // resurrected-user funnel stays unmarked when this branch is taken.
    funnel.markBackToSchoolFunnelShown(SOURCE);
    OnboardingPostAuthNavigationUtil.startFunnel(
      navigation,
      container,
      "backToSchool",
      "backToSchool",
    );
  } else if (container.read(isResurrectedUserFunnelVisibleProvider)) {
    funnel.markResurrectedUserFunnelShown(SOURCE);
    OnboardingPostAuthNavigationUtil.startFunnel(
      navigation,
      container,
      "resurrectedUser",
      "resurrectedUser",
    );
  } else {
    goHome(navigation);
  }
};
