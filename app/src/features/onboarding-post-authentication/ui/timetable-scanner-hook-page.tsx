/*
 * Presents the timetable invitation as a step of the onboarding funnel, with two ways on: `scan`
 * replaces the page with the scanner, `skip` moves the funnel forward. App config decides the
 * variant, which affects both the title and where the skip button stands. In the "fade" variant it
 * sits in the header and appears late; otherwise it is visible below the scan button from the
 * start. Closing through the header pops the route instead of advancing the funnel.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import {
  timetableHookTitle,
  timetableOnboardingHookTypeOf,
} from "../bloc/timetable-state-notifier";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import { FadingSkipButton } from "./timetable-scanner-hook-page/fading-skip-button";
import {
  TIMETABLE_ASSETS,
  TimetableFunnelBackground,
  timetableScannerLocation,
} from "./timetable-scanner-hook-page/timetable-parts";

/**
 * Wait before the header's skip button starts to appear; with the fade below it is fully visible
 * about 1000 + 500 = 1500 ms after it mounts.
 */
export const FADING_SKIP_DELAY_MS = 1000;
/**
 * Length of the opacity transition, counted from the end of the delay and not from the mount.
 */
export const FADING_SKIP_FADE_MS = 500;

/** Invites a new pupil to photograph the school timetable, or to skip. */
export function TimetableScannerHookPage() {
  const container = useContainer();
  const context = useNavigationContext();
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // The configured value is mapped to a variant before use, so the comparisons below work on the
  // mapped result and not on the raw config text. Both checks for "fade" must stay opposite: if
  // they drift apart, the page shows two skip buttons or none.
  const variant = timetableOnboardingHookTypeOf(
    useWatch(appConfigSelection((c) => c.timetableOnboardingHookScreenType)),
  );
  // Data that has not loaded, a profile without a school and a school without a name all collapse
  // to null, leaving the title function a single "no school name" case.
  const schoolName = useWatch(profileProvider.select((state) => state.data?.school?.name ?? null));

  // The argument true marks the scan as part of onboarding, which puts `referrer: "onboarding"`
  // and `entrypoint: "timetableOnboarding"` into the scanner's query. The route is replaced, so
  // this page does not remain beneath the scanner.
  const scan = () => {
    void track("timetableHookTimetableCtaClick");
    void pushReplacementRoute(context, timetableScannerLocation(true));
  };
  // Shared by the header's fading button and the bottom button, so both variants report the same
  // event and leave the page the same way. There is no pop here: the funnel's next step takes this
  // page's place.
  const skip = () => {
    void track("timetableHookSkipClick");
    advanceOnboardingPostAuthFunnel(context, container);
  };

  // The tracker encloses the whole scaffold, so the impression belongs to the page and does not
  // depend on the variant. `void` drops the result of tracking, and nothing on the page waits for
  // it.
  return (
    <ScreenTracker onScreenView={() => void track("timetableHookOnboardingImpression")}>
      <TesselScaffold
        backgroundColor="transparent"
        body={
          <TimetableFunnelBackground>
            <TesselPanelHeader
              onDismiss={() => popRoute(context)}
              dismissLabel={l10n.closeButtonSemanticLabel}
              trailing={
                variant === "fade"
                  ? [
                      <FadingSkipButton
                        key="skip"
                        onTap={skip}
                        delayMs={FADING_SKIP_DELAY_MS}
                        fadeMs={FADING_SKIP_FADE_MS}
                      />,
                    ]
                  : []
              }
            />
            <div
              style={{
                flex: 1,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <img
                src={TIMETABLE_ASSETS.hookFox}
                alt=""
                width={296}
                height={296}
                style={{
                  objectFit: "contain",
                  maskImage: "linear-gradient(to bottom, #000 70%, transparent 100%)",
                }}
              />
              <h1
                style={{
                  ...textStyleToCss(theme.textStyles.body14SemiBold.primary),
                  margin: 0,
                  textAlign: "center",
                }}
              >
                {timetableHookTitle(variant, schoolName, l10n)}
              </h1>
            </div>
            <div
              style={{
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                // Above the system's gesture bar when the app draws behind it.
                paddingBottom: "env(safe-area-inset-bottom, 0px)",
              }}
            >
              <TesselButton
                type="primary"
                size="xl"
                label={l10n.timetableHookPageScanButton}
                onTap={scan}
              />
              {variant === "fade" ? null : (
                <TesselButton
                  type="tertiary"
                  size="l"
                  label={l10n.timetableHookPageSkipButton}
                  onTap={skip}
                />
              )}
            </div>
          </TimetableFunnelBackground>
        }
      />
    </ScreenTracker>
  );
}
