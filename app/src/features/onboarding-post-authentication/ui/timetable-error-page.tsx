/*
 * Shows the result page for a picture that could not be used as a timetable, reached either in the
 * onboarding funnel or from a profile. The `isOnboardingFlow` prop settles which: it picks the
 * analytics value, the scanner location for another try and the meaning of skip. Both buttons
 * report through `track` without waiting for it and then navigate, so a slow event never holds the
 * user back.
 */
import { useContainer, useRead } from "@brimora/registry";
import { TesselButton, TesselScaffold } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import {
  TIMETABLE_ASSETS,
  TimetableFunnelBackground,
  TimetableResultContent,
  timetableScannerLocation,
} from "./timetable-scanner-hook-page/timetable-parts";

/** A picture that was no timetable: take another, or skip. */
export function TimetableErrorPage(props: { readonly isOnboardingFlow: boolean }) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const { isOnboardingFlow } = props;
  // Sent as the event's value with the impression and the retake click. The skip click carries
  // none, since it is tracked in the onboarding flow alone.
  const flow = isOnboardingFlow ? "onboarding" : "profile";

  const retake = () => {
    void track("timetableScanErrorPageRetakeClick", { value: flow });
    // Replacing the route keeps this page from staying underneath the scanner. Passing the flag on
    // gives the new scan the same referrer and entrypoint group as the flow it came from.
    void pushReplacementRoute(context, timetableScannerLocation(isOnboardingFlow));
  };
  const skip = () => {
    // Opened from a profile, the page has no following step, so skip just closes it and returns
    // before any skip event is tracked.
    if (!isOnboardingFlow) {
      popRoute(context);
      return;
    }
    void track("timetableScanErrorPageSkipClick");
    // The next step replaces this page; closing it as well would close that step.
    advanceOnboardingPostAuthFunnel(context, container);
  };

  return (
    <TesselScaffold
      backgroundColor="transparent"
      body={
        <TimetableFunnelBackground>
          <TimetableResultContent
            tracker={(content) => (
              <ImpressionTracker
                key="timetable-error-page"
                onImpression={() => void track("timetableScanErrorPageImpression", { value: flow })}
              >
                {content}
              </ImpressionTracker>
            )}
            picture={TIMETABLE_ASSETS.sadFox}
            title={l10n.timetableScannerErrorTitle}
            description={l10n.timetableScannerErrorDescription}
            actions={
              <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
                <TesselButton
                  type="primary"
                  size="xl"
                  label={l10n.timetableErrorRetakeButton}
                  onTap={retake}
                />
                <TesselButton
                  type="tertiary"
                  size="l"
                  label={l10n.timetableHookPageSkipButton}
                  onTap={skip}
                />
              </div>
            }
          />
        </TimetableFunnelBackground>
      }
    />
  );
}
