/*
 * Shows a modal card with a picture and one button that leads to the location permission page of
 * school capture. Both ways out pop the modal themselves: closing stops there, while the button
 * goes on to push the page. Each way records its own click event first, and the impression comes
 * from the ScreenTracker around the card. That the card was shown is not stored here, so this
 * component does not itself keep the invitation to one showing.
 */
import { useRead } from "@brimora/registry";
import { TesselButton, TesselModalCard, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { schoolLocationPermissionRoute } from "../../../common/ui/school/school-selection-routes";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { SCHOOL_ASSETS } from "./school-assets";

/** The one-time invitation to tell the app the school. */
export function SchoolSelectionEntryModal() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const addSchool = () => {
    // The promise of each track call is dropped, so leaving the modal does not wait for analytics.
    void track("schoolCaptureEntryModalAddSchoolClick");
    // The modal goes before the page is pushed, so it does not stay beneath it: going back from
    // the permission page leads to what was under the modal.
    popRoute(context);
    // Asked whatever the permission says: the page explains what the location is for.
    void pushRoute(
      context,
      schoolLocationPermissionRoute("schoolSelectionEntryModal", {
        nonOnboardingFlowNavigation: true,
      }),
    );
  };
  return (
    <ScreenTracker onScreenView={() => void track("schoolCaptureEntryModalImpression")}>
      <TesselModalCard
        headline={l10n.schoolSelectionEntryModalTitle}
        dismissLabel={l10n.closeButtonSemanticLabel}
        onDismiss={() => {
          // Runs for whatever the card reports as a dismissal, so the close event does not tell
          // one way of dismissing from another.
          void track("schoolCaptureEntryModalCloseClick");
          popRoute(context);
        }}
        content={
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              padding: "0 16px",
            }}
          >
            <p
              style={{
                ...textStyleToCss(theme.textStyles.bodyM.bold),
                margin: 0,
                textAlign: "center",
              }}
            >
              {l10n.schoolSelectionEntryModalDescription}
            </p>
            <img
              src={SCHOOL_ASSETS.house}
              alt=""
              width={300}
              height={300}
              style={{ objectFit: "contain", maxWidth: "100%" }}
            />
            <TesselButton
              type="primary"
              size="l"
              expanded
              label={l10n.schoolSelectionEntryModalAddButton}
              onTap={addSchool}
            />
          </div>
        }
      />
    </ScreenTracker>
  );
}
