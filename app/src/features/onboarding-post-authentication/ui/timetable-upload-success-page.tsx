/*
 * Confirms an accepted timetable with a picture, two texts and a single button that closes the
 * page. The layout comes from `TimetableResultContent`, which calls the `tracker` function with
 * the picture and texts, so the impression is tied to that content and not to the button. Leaving
 * is a plain pop back to whatever opened the page; the onboarding funnel is not advanced from
 * here.
 */
import { useRead } from "@brimora/registry";
import { TesselButton, TesselScaffold } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import {
  TIMETABLE_ASSETS,
  TimetableFunnelBackground,
  TimetableResultContent,
} from "./timetable-scanner-hook-page/timetable-parts";

/** A timetable scanned from outside the funnel was accepted. */
export function TimetableUploadSuccessPage() {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  // Used for the impression and for the button's click; neither event carries a value, as the page
  // serves a single flow.
  const track = useAnalytics();
  return (
    <TesselScaffold
      backgroundColor="transparent"
      body={
        <TimetableFunnelBackground>
          <TimetableResultContent
            tracker={(content) => (
              <ImpressionTracker
                key="timetable-upload-success-page"
                onImpression={() => void track("timetableScanSuccessPageImpression")}
              >
                {content}
              </ImpressionTracker>
            )}
            picture={TIMETABLE_ASSETS.successFox}
            title={l10n.timetableSuccessPageTitle}
            description={l10n.timetableSuccessPageSubtitle}
            actions={
              <TesselButton
                type="primary"
                size="xl"
                expanded
                hapticEvent="light"
                label={l10n.timetableSuccessPageCTA}
                onTap={() => {
                  // Started before the pop and not awaited, so the page closes at once whatever
                  // the event does.
                  void track("timetableScanSuccessPageCTAClick");
                  popRoute(context);
                }}
              />
            }
          />
        </TimetableFunnelBackground>
      }
    />
  );
}
