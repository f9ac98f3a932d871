/*
 * Shows a full-screen ad whose surface leads to the location permission page of school capture.
 * The builder adds the tracking snippet to its props, and the body hands them to useSchoolAd,
 * which reports the impression and gives back the drag handlers and swipeUp. A tap on the surface,
 * an upward drag and the strip at the foot all end in the same tapped step. Drag and strip pass
 * through the swipe-up callback first, so they record one event more than a plain tap.
 */
import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { FullscreenAdHeader } from "../../../common/ui/ads/fullscreen-ad-header";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { schoolLocationPermissionRoute } from "../../../common/ui/school/school-selection-routes";
import { SCHOOL_ASSETS } from "./school-assets";
import {
  type SchoolAdBodyProps,
  type SchoolAdBuilderProps,
  schoolAdTrackingSnippet,
  useSchoolAd,
} from "./school-selection-fullscreen-ad/school-ad-parts";
import { SwipeUpContainer } from "./school-selection-fullscreen-ad/swipe-up-container";

const GREEN_GRADIENT = "linear-gradient(180deg, #CBF8C7 0%, #1E4B1F 100%)";

/**
 * The zero minimum heights let the card and its picture shrink on a short screen; without them the
 * picture could push the strip at the foot out of view.
 */
function SchoolCard() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        margin: "0 24px",
        borderRadius: 16,
        background: GREEN_GRADIENT,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: "48px 0",
        boxSizing: "border-box",
      }}
    >
      <img
        src={SCHOOL_ASSETS.house}
        alt=""
        style={{ flex: 1, minHeight: 0, maxHeight: 400, maxWidth: "100%", objectFit: "contain" }}
      />
      <p
        style={{
          ...textStyleToCss(theme.textStyles.headlineL.copyWith({ fWeight: 750 })),
          margin: 0,
          textAlign: "center",
        }}
      >
        {l10n.schoolSelectionFullscreenAdMainDescription}
      </p>
    </div>
  );
}

/** The in-house ad that leads to the school-capture pages. */
export function FullscreenSchoolSelectionAdBuilder(props: SchoolAdBuilderProps) {
  return (
    <FullscreenSchoolSelectionAdBody
      {...props}
      snippet={schoolAdTrackingSnippet(props.placement)}
    />
  );
}

function FullscreenSchoolSelectionAdBody(props: SchoolAdBodyProps) {
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // The permission page is pushed without looking at the permission's status, so this ad leads
  // there even when the location is already granted.
  const openSchoolCapture = () =>
    void pushRoute(
      context,
      schoolLocationPermissionRoute("schoolSelectionFullscreenAd", {
        nonOnboardingFlowNavigation: true,
      }),
    );
  const tapped = () => {
    void track("schoolSelectionFullscreenAdBottomButtonTap");
    openSchoolCapture();
  };
  // The hook keeps the latest callbacks in a ref, so these inline functions may change with each
  // render without the impression being reported again.
  const { swipeUp, dragHandlers } = useSchoolAd(
    props,
    "schoolSelectionFullscreenAdImpression",
    (type) => void track(type),
    (seconds) => {
      // The seconds are whole and rounded down: a swipe 3.7 seconds after the ad appeared sends 3.
      // The call to tapped then adds the bottom-button event and opens the page.
      void track("schoolSelectionFullscreenAdSwipeUp", { valueId: seconds });
      tapped();
    },
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole ad is its call to action; the strip below is its button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the strip's button serves the keyboard
    <div
      {...dragHandlers}
      onClick={(event) => {
        // Clicks on the header's own buttons bubble up to this handler too. They are left out, or
        // using one of them would also open the school pages.
        if (!(event.target as HTMLElement).closest("header button, header [role=button]")) {
          tapped();
        }
      }}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: GREEN_GRADIENT,
        backdropFilter: "blur(8px)",
        touchAction: "none",
      }}
    >
      <FullscreenAdHeader
        title={l10n.schoolSelectionFullscreenAdHeaderTitle}
        subtitle={l10n.schoolSelectionFullscreenAdHeaderSubtitle}
        placement={props.placement}
        durationOverride={props.durationOverride}
      />
      <div style={{ height: 16 }} />
      <SchoolCard />
      <div style={{ height: 24 }} />
      <SwipeUpContainer onSwipeUp={swipeUp} isInteractive={false} />
    </div>
  );
}
