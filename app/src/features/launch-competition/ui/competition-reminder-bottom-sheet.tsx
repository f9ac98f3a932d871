/*
 * Draws the bottom sheet that invites an author to the launch competition, and handles its two
 * ways out. The sheet component lays ornaments, the country line, texts and a picture over a
 * themed background, and leaves the actions to a separate buttons component. Both actions run in
 * the same order: log the click, go to home, then open the target. The sheet takes no props; the
 * profile, config, texts and theme are watched, so it follows their changes while open.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { GenericImage } from "../../../common/ui/display/generic-image";
import { goTo, HOME_LOCATION, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quibCreateUploadLoadingPath } from "../../../common/ui/router/quib-create-paths";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";

const ASSETS = "/assets/features/home/";
/**
 * Box sizing is border-box, so the 16px padding counts towards this height and leaves 600 - 2 * 16
 * = 568px for the content. The tablet picture takes up what the texts and buttons leave: flex 1
 * lets it grow, and minHeight 0 lets it shrink below its natural size so that the buttons stay
 * inside the sheet.
 */
const SHEET_HEIGHT = 600;
/**
 * 40 degrees in radians: 40 * π / 180 ≈ 0.698. The two right-hand ornaments share it.
 */
const TILT = "rotate(0.6981317007977318rad)";

/**
 * Places one ornament. The empty alt keeps it from screen readers, and pointerEvents "none" lets
 * taps through to what lies beneath. place is spread last, so it adds the offsets and a transform,
 * and a height in it would win over the argument.
 */
const decoration = (file: string, height: number, place: CSSProperties) => (
  <img
    src={`${ASSETS}${file}`}
    alt=""
    style={{ position: "absolute", height, pointerEvents: "none", ...place }}
  />
);

/** The invitation to the launch competition, in the second session of an author without uploads. */
export function CompetitionReminderBottomSheet() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // Selecting only the icon's address spares the sheet a new render when other parts of the
  // profile change. A profile that is not loaded and a country without an icon both give null, and
  // the line then shows its text alone.
  const iconUrl = useWatch(profileProvider.select((state) => state.data?.country.iconUrl ?? null));
  // Any brightness other than "dark" gets the light picture. This is only the file name; the
  // folder is put before it where the style is built.
  const background =
    theme.brightness === "dark"
      ? "country-expansion-bottom-sheet-background-dark.svg"
      : "country-expansion-bottom-sheet-background-light.svg";
  const primary = argbToCss(theme.core.grayscale.primary);
  // The ornaments are absolutely positioned and come before the content column, which is itself
  // positioned. With no z-index set, the later element paints on top, so moving the ornaments
  // below the column would lay them over the text.
  return (
    <ImpressionTracker
      key="competition-bottom-sheet-impression"
      onImpression={() => void track("competitionBottomSheetImpression")}
    >
      <div
        style={{
          position: "relative",
          height: SHEET_HEIGHT,
          padding: 16,
          boxSizing: "border-box",
          borderRadius: 16,
          overflow: "hidden",
          backgroundImage: `url("${ASSETS}${background}")`,
          backgroundSize: "cover",
        }}
      >
        {/* The pictures are placed within the sheet's inset, as its content is. */}
        <div style={{ position: "relative", height: "100%" }}>
          {decoration("country-expansion-card-top-left.svg", 48, { top: 16, left: 0 })}
          {decoration("country-expansion-card-bottom-left.svg", 48, { left: 80, bottom: 150 })}
          {decoration("country-expansion-card-bottom-right.svg", 64, {
            right: 32,
            bottom: 90,
            transform: TILT,
          })}
          {decoration("country-expansion-card-top-right.svg", 64, {
            top: 190,
            right: 24,
            transform: TILT,
          })}
          <div
            style={{
              position: "relative",
              height: "100%",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              textAlign: "center",
              color: primary,
            }}
          >
            <div style={{ height: 24 }} />
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              {iconUrl === null ? null : (
                <span style={{ display: "flex", height: 20, borderRadius: 4, overflow: "hidden" }}>
                  <GenericImage path={iconUrl} fit="cover" />
                </span>
              )}
              <span
                style={{
                  ...textStyleToCss(theme.textStyles.body14),
                  fontFamily: "Poppins",
                  fontWeight: 700,
                }}
              >
                {l10n.quibCreateFinishBottomModalAboveTitleText}
              </span>
            </div>
            <h2 style={{ margin: "16px 0 0", ...textStyleToCss(theme.textStyles.body14) }}>
              {l10n.homeCompetitionReminderModalTitle}
            </h2>
            <p style={{ margin: "8px 0 0", ...textStyleToCss(theme.textStyles.body14) }}>
              {l10n.homeCompetitionReminderModalSubtitle}
            </p>
            <img
              src={`${ASSETS}country-expansion-card-tablet.svg`}
              alt=""
              style={{ flex: 1, minHeight: 0, width: "100%", objectFit: "contain" }}
            />
            <CompetitionReminderBottomSheetButtons />
          </div>
        </div>
      </div>
    </ImpressionTracker>
  );
}

/**
 * The sheet's two actions: a plain text button for the details page and the main button for the
 * upload flow. It reads what it needs through hooks and takes no props, so the sheet only has to
 * place it.
 */
export function CompetitionReminderBottomSheetButtons() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const openLink = useOpenLink();
  const track = useAnalytics();
  // Watched during render, so a changed config gives the click handler the new link.
  const detailsLink = useWatch(appConfigSelection((config) => config.competitionDetailsLink));
  const accent = argbToCss(theme.accents.blue.base);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      <button
        type="button"
        style={{
          height: 36,
          display: "flex",
          alignItems: "center",
          gap: 8,
          background: "none",
          border: "none",
          cursor: "pointer",
          ...textStyleToCss(theme.textStyles.body14),
          fontWeight: 500,
          color: accent,
        }}
        onClick={() => {
          // Not awaited, so a slow or failing log does not hold up the navigation below.
          void track("competitionBottomSheetDetailsClick");
          // Leaves the sheet before the link opens, so that home is the app's location behind the
          // opened page.
          goTo(context, HOME_LOCATION);
          // The link comes from the config and is handed over unchecked by this component; whether
          // it opens is up to openLink. The sheet's tests expect a "javascript:" link to open
          // nothing.
          void openLink(detailsLink, { useInAppBrowser: true });
        }}
      >
        <TesselIcon icon={TesselLineIcons.infoCircle} size="s12" color={accent} />
        {l10n.homeCompetitionReminderCardInfoButton}
      </button>
      <div style={{ height: 16 }} />
      <TesselButton
        type="primary"
        size="m"
        expanded
        label={l10n.homeCompetitionReminderModalCTA}
        foregroundColor="#FFFFFF"
        onTap={() => {
          void track("competitionBottomSheetUploadClick");
          // Has to run before the push. In the reverse order, going to home would replace the
          // upload flow just opened.
          goTo(context, HOME_LOCATION);
          // With both flags false the path is
          // /quibs/create-upload-loading?isScan=false&hasSharedFile=false: a plain upload, neither
          // a scan nor a file shared into the app.
          void pushRoute(
            context,
            quibCreateUploadLoadingPath({ isScan: false, hasSharedFile: false }),
          );
        }}
      />
    </div>
  );
}
