/*
 * Shows the onboarding button that opens the referral code card, and stores the code the card
 * closes with. The code travels in a circle: from the onboarding state into the card's location,
 * back as the result of the pushed route, and into the state again.
 * `ReferralCodeVisibilityHandler` decides from the app configuration whether the button exists at
 * all.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineAnnotationCheck } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../../common/ui/utility/use-is-shown";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import { referralCodePath } from "../bloc/referral-code-rules";

/** Opens the card for a code, filled with the code given so far. */
export function ReferralCodeButton() {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  // Watched, so reopening the card starts from the latest code. Null gives the bare path, without
  // a query.
  const code = useWatch(onboardingStateNotifierProvider.select((state) => state.referralCode));
  const mounted = useIsShown();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineAnnotationCheck}
      aria-label={l10n.referralCodeModalTitle}
      onTap={async () => {
        void track("referralCodeOnboardingButtonClick");
        // Waits until the card is closed, which may take any length of time.
        const entered = await pushRoute<string>(navigation, referralCodePath(code));
        // Closing the card without confirming gives no string, and the stored code then stays as
        // it is. The mounted check drops a result that arrives after the button has left the
        // screen.
        if (typeof entered === "string" && mounted()) {
          container.read(onboardingStateNotifierProvider.notifier).setReferralCode(entered);
        }
      }}
    />
  );
}

/** The button takes no space while the configuration leaves it off. */
export function ReferralCodeVisibilityHandler() {
  // Selects this one flag out of the configuration.
  const isShown = useWatch(appConfigSelection((config) => config.showReferralCodeButton));
  return isShown ? <ReferralCodeButton /> : null;
}
