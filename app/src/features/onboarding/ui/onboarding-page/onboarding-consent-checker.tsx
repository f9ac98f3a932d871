import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useRef } from "react";
import { appConfigProvider } from "../../../../common/app-config/app-config-bloc";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { consentStateNotifierProvider } from "../../../consent/bloc/consent-state-notifier";
import { onboardingStateNotifierProvider } from "../../state/onboarding-state-notifier";

export const CONSENT_START_LOCATION = "/consent/start";

const stepOf = onboardingStateNotifierProvider.select((state) => state.step);

/**
 * Asks for consent once per onboarding page, as soon as the user has left the welcome and a
 * configuration with the question switched on has arrived since the page opened.
 */
export function OnboardingConsentChecker({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const flags = useRef({ isConsentEnabled: false, hasLeftWelcome: false, hasOpenedConsent: false });

  const check = () => {
    const current = flags.current;
    if (
      container.read(consentStateNotifierProvider).hasCompletedConsent ||
      !current.hasLeftWelcome ||
      current.hasOpenedConsent ||
      !current.isConsentEnabled
    ) {
      return;
    }
    current.hasOpenedConsent = true;
    void pushRoute(latestNavigation.current, CONSENT_START_LOCATION);
  };

  // Only deliveries after the page opened count, not the configuration it found.
  useListen(appConfigProvider, (_previous, next) => {
    flags.current.isConsentEnabled = next.data?.showConsentSettings ?? false;
    check();
  });
  useListen(stepOf, (previous, next) => {
    if (previous === "welcome" && next !== "welcome") {
      flags.current.hasLeftWelcome = true;
      check();
    }
  });
  return children;
}
