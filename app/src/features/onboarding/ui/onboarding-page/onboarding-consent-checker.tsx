import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import type { AppConfig } from "../../../../common/app-config/app-config";
import { appConfigProvider } from "../../../../common/app-config/app-config-bloc";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { consentStateNotifierProvider } from "../../../consent/bloc/consent-state-notifier";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";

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

  const deliver = useRef<(config: AppConfig | null) => void>(() => undefined);
  deliver.current = (config) => {
    flags.current.isConsentEnabled = config?.showConsentSettings ?? false;
    check();
  };
  // Only deliveries since the page opened count. The start-up's fetch is one: it begins once
  // the splash has routed here, but this page loads lazily and is usually built after it ended.
  // A configuration without fetched values (built from what was kept) counts only when it changes.
  useEffect(() => {
    const found = container.read(appConfigProvider).data;
    if (found !== null && found.remoteValues.size > 0) {
      deliver.current(found);
    }
  }, [container]);
  useListen(appConfigProvider, (_previous, next) => deliver.current(next.data));
  useListen(stepOf, (previous, next) => {
    if (previous === "welcome" && next !== "welcome") {
      flags.current.hasLeftWelcome = true;
      check();
    }
  });
  return children;
}
