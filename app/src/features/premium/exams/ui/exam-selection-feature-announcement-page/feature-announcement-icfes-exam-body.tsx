/*
 * Lays out the exam area's announcement and leads the user from it into the area. Tracking and the
 * seen marker wrap the content, the exam is loaded inside them, and the title, countdown card and
 * button are built from the loaded exam. The button reports the tap and then swaps the
 * announcement for the exam area.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushReplacementRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { examAreaLocation } from "../../exam-area-location";
import { IcfesExamConsumer } from "../icfes-exam-consumer";
import { FeatureAnnouncementIcfesExamBodySeenHandler } from "./feature-announcement-icfes-exam-body-seen-handler";
import { FeatureAnnouncementIcfesInfo } from "./feature-announcement-icfes-info";

/** The announcement's content: what the area offers, the countdown and the way in. */
export function FeatureAnnouncementIcfesExamBody() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  // Neither promise is awaited: the tap is reported in the background, so a slow analytics call
  // does not hold up the navigation. The argument tells the exam area that it was entered from the
  // announcement.
  const start = () => {
    void track("icfesFeatureAnnouncementClick");
    // Replaced, so going back from the area does not show the announcement again.
    void pushReplacementRoute(context, examAreaLocation("featureAnnouncement"));
  };
  // The tracker and the seen handler sit outside the exam consumer, so they mount without waiting
  // for the exam to load. Inside, the two flexible spacers share the free height equally: with
  // 100px to spare, 50 go above the title and 50 below the card, which pins the button to the
  // bottom. On a short screen they shrink to nothing and the fixed gaps of 8 and 24 remain. The
  // bottom padding is at least 20px and grows with the device's safe area.
  return (
    <ScreenTracker onScreenView={() => void track("icfesFeatureAnnouncementImpression")}>
      <FeatureAnnouncementIcfesExamBodySeenHandler>
        <IcfesExamConsumer
          examType="math"
          builder={(exam) => (
            <div
              style={{
                display: "flex",
                flexDirection: "column",
                minHeight: "100%",
                boxSizing: "border-box",
                padding: "0 24px max(env(safe-area-inset-bottom), 20px)",
              }}
            >
              <div style={{ flex: 1 }} />
              <div style={{ height: 8 }} />
              <h1
                style={{
                  ...textStyleToCss(theme.textStyles.headlineL.bold),
                  textAlign: "center",
                  margin: 0,
                }}
              >
                {l10n.icfesExamAreaFeatureAnnouncementTitle}
              </h1>
              <div style={{ height: 32 }} />
              <FeatureAnnouncementIcfesInfo examDate={exam.examDate} />
              <div style={{ height: 24 }} />
              <div style={{ flex: 1 }} />
              <TesselButton
                type="primary"
                size="xl"
                expanded
                minWidth={Number.POSITIVE_INFINITY}
                label={l10n.examSelectedBodyCta}
                onTap={start}
              />
            </div>
          )}
        />
      </FeatureAnnouncementIcfesExamBodySeenHandler>
    </ScreenTracker>
  );
}
