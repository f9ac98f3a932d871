/*
 * Shows the reminder prompt of the post-auth funnel and turns the user's choice into a step
 * forward. Both answers pass the same advance callback to the opt-in functions, which call it when
 * their own work is done; advance moves the funnel state and then navigates to match it. A skip
 * advances after the settings save, and a failed allow request is recorded and advances too.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { NotificationPermissionDialog } from "../../notifications-categories/ui/notification-permission-dialog";
import {
  acceptNotificationOptIn,
  type NotificationOptInCaller,
  skipNotificationOptIn,
} from "../../onboarding/bloc/notification-opt-in";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "./onboarding-post-auth-navigation-util";
import styles from "./onboarding-post-auth-notifications-page/onboarding-post-auth-notifications-page.module.css";
import { OnboardingPostAuthHeader } from "./parts/onboarding-post-auth-header";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

/** The funnel's step that asks for push permission, to send practice reminders. */
export function OnboardingPostAuthNotificationsPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const isShown = useIsShown();
  const caller: NotificationOptInCaller = { container, isShown };
  // A page that has gone never moves the funnel on.
  const advance = () => {
    // Asked at call time, not at render time, because the permission request or the save may
    // outlast the page.
    if (!isShown()) {
      return;
    }
    // The state has to move first: the navigation below goes to whatever step the container holds
    // by then, so from notifications with loading next it replaces the location with the loading
    // page.
    container.read(onboardingPostAuthStateNotifierProvider.notifier).next();
    OnboardingPostAuthNavigationUtil.navigateToCurrentStep(navigation, container);
  };
  const allow = () => {
    acceptNotificationOptIn(caller, advance).catch((error: unknown) => {
      // A permission request that fails counts as declined: the user still moves on.
      CrashReportingService.instance.recordError(error);
      advance();
    });
  };
  const skip = () => {
    void skipNotificationOptIn(caller, advance);
  };
  // The dialog's allow and the large button share one handler, so both end in the same request and
  // the same step forward.
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() => void track("onboardingPostAuthNotificationsImpression")}
    >
      <OnboardingPostAuthHeader
        title={l10n.onboardingPostAuthNotificationsHeader}
        animation="idle"
      />
      <div className={styles.dialog}>
        <NotificationPermissionDialog onDeny={skip} onAllow={allow} />
      </div>
      <TesselButton
        type="primary"
        size="xl"
        label={l10n.onboardingPostAuthNotificationsButtonCTA}
        hapticEvent="light"
        onTap={allow}
        className={styles.allowButton}
      />
    </OnboardingPostAuthPageFrame>
  );
}
