import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { acceptNotificationOptIn } from "../../bloc/notification-opt-in";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import styles from "./onboarding-notifications.module.css";

/** The streak reminder's call to action, under the assistant's question. */
export function OnboardingNotificationsOptions() {
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="onboarding-notifications-options"
      onImpression={() => void track("notificationOptInPageImpression")}
    >
      <div className={styles.options}>
        <OnboardingNotificationsButtons />
      </div>
    </ImpressionTracker>
  );
}

/** One tap starts one opt-in: the button stays disabled until the step moves on. */
export function OnboardingNotificationsButtons() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const isShown = useIsShown();
  const [isBusy, setBusy] = useState(false);
  const onTap = () => {
    // A second tap may come before React has drawn the disabled button.
    if (isBusy) {
      return;
    }
    setBusy(true);
    const next = () => container.read(onboardingStateNotifierProvider.notifier).next();
    // A failure goes to the app's uncaught-error handler; the chat's own prompt can still skip.
    void acceptNotificationOptIn({ container, isShown }, next);
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      label={l10n.onboardingNotificationsSetStreakReminder}
      onTap={isBusy ? undefined : onTap}
    />
  );
}
