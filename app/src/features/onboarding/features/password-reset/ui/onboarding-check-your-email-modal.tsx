/*
 * Shows a card that names the address a reset link was sent to and offers a button for opening a
 * mail app. The address comes in as a prop and is only displayed here, so nothing on this card
 * sends a request. A tap on the button goes through openEmailApp, which gets the device and
 * launcher services plus a tracking callback, and a failure there ends in a snackbar while the
 * card stays open. Dismissing the card pops its route.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselModalCard } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { appInstalledService } from "../../../../../common/service/device/app-installed-service";
import { urlLauncherProvider } from "../../../../../common/service/links/launch-url";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { useSnackbar } from "../../../../../common/ui/utility/use-snackbar";
import { openEmailApp } from "../bloc/open-email-app";
import styles from "./password-reset.module.css";

export interface OnboardingCheckYourEmailModalProps {
  readonly email: string;
}

/** Tells where the reset link went and offers the mail app. */
export function OnboardingCheckYourEmailModal({ email }: OnboardingCheckYourEmailModalProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const showSnackbar = useSnackbar();
  const installed = useRead(appInstalledService);
  const launcher = useRead(urlLauncherProvider);
  // The catch covers a rejection from openEmailApp, so the promise that the button discards with
  // void does not surface as an unhandled rejection. The tracking callback returns nothing, which
  // means openEmailApp has no analytics promise to wait for.
  const openEmail = () =>
    openEmailApp(installed, launcher, (type, options) => void track(type, options)).catch(() =>
      showSnackbar("negative", l10n.onboardingCheckYourEmailModalCantOpenEmailSnackbarText),
    );
  return (
    <ScreenTracker onScreenView={() => void track("onboardingCheckYourEmailModalImpression")}>
      <TesselModalCard
        headline={l10n.onboardingCheckYourEmailModalTitle}
        onDismiss={() => popRoute(navigation)}
        dismissLabel={l10n.closeButtonSemanticLabel}
        content={
          <div className={styles.card}>
            <p className={styles.centred}>{l10n.onboardingCheckYourEmailModalDescription(email)}</p>
            <TesselButton
              type="primary"
              size="xl"
              expanded
              hapticEvent="light"
              label={l10n.onboardingCheckYourEmailModalOpenEmailCTA}
              onTap={() => void openEmail()}
            />
          </div>
        }
      />
    </ScreenTracker>
  );
}
