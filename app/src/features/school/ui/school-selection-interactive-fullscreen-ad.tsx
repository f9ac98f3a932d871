/*
 * Shows a full-screen ad with a scrolling list of schools and saves the tapped one to the user's
 * profile. PaginationStateConsumer turns the search provider's state into a loader or the list,
 * and useSchoolAd brings the impression tracking and the drag handling. A tap travels from the
 * card up through the list and the content box to the body, which sends the update and then
 * replaces the list with a thank-you box. Swiping up, or tapping the strip, opens the school
 * selection page instead.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselLoader, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import type { School } from "../../../common/model/catalogue/school";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userCountryCodeProvider } from "../../../common/service/profile/profile-entries";
import { FullscreenAdHeader } from "../../../common/ui/ads/fullscreen-ad-header";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { schoolSelectionRoute } from "../../../common/ui/school/school-selection-routes";
import { PaginationStateConsumer } from "../../../common/ui/state-consumer/pagination-state-consumer";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { schoolSearchCountryLanguageProvider } from "../bloc/school-search-bloc";
import { SCHOOL_ASSETS } from "./school-assets";
import { SchoolSelectionCard } from "./school-selection-card";
import {
  type SchoolAdBodyProps,
  type SchoolAdBuilderProps,
  schoolAdTrackingSnippet,
  useSchoolAd,
} from "./school-selection-fullscreen-ad/school-ad-parts";
import { SwipeUpContainer } from "./school-selection-fullscreen-ad/swipe-up-container";

const BOX_GRADIENT = "linear-gradient(45deg, #2a0f3d 0%, #33380f 100%)";

/**
 * The frame shared by the list box and the thank-you box; each spreads it and adds its own
 * padding. It reads the theme through a hook, so it has to be called on every render and not
 * behind a condition.
 */
function useBoxStyle() {
  const theme = useAppTheme();
  return {
    borderRadius: 24,
    border: `2px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
    background: BOX_GRADIENT,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    boxSizing: "border-box",
  } as const;
}

export function InteractiveFullScreenAdSchoolList(props: {
  readonly schools: readonly School[];
  readonly onSchoolSelected: (school: School) => void;
}) {
  const countryCode = useWatch(userCountryCodeProvider);
  // The district is shown by the user's country, not the school's. If the config lists only US, a
  // user with the code DE gets cards with a null district, which the card leaves out.
  const withDistrict = useWatch(
    appConfigSelection((c) => c.schoolDistrictCountryCodes.includes(countryCode)),
  );
  // The zero minimum height and the automatic overflow make the list scroll inside its box;
  // without them many schools would stretch it beyond the ad. Cards are not marked as selected
  // here, since a saved pick replaces the whole list.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        width: "100%",
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      {props.schools.map((school) => (
        <SchoolSelectionCard
          key={school.uuid}
          onTap={() => props.onSchoolSelected(school)}
          iconUrl={school.iconUrl}
          name={school.name}
          city={school.city}
          isSelected={false}
          district={withDistrict ? school.district : null}
        />
      ))}
    </div>
  );
}

export function InteractiveFullscreenAdContent(props: {
  readonly schools: readonly School[];
  readonly onSchoolSelected: (school: School) => void;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The full height ties the box to the space the body gives it, and so gives the list below a
  // limit to scroll within.
  return (
    <div style={{ ...useBoxStyle(), height: "100%", padding: "16px 0", gap: 16 }}>
      <img src={SCHOOL_ASSETS.interactiveAdPin} alt="" width={60} height={60} />
      <p
        style={{
          ...textStyleToCss(theme.textStyles.headlineM.copyWith({ fWeight: 750 })),
          margin: 0,
          textAlign: "center",
        }}
      >
        {l10n.schoolSelectionInteractiveFullscreenAdContentTitle}
      </p>
      <InteractiveFullScreenAdSchoolList
        schools={props.schools}
        onSchoolSelected={props.onSchoolSelected}
      />
    </div>
  );
}

export function InteractiveFullscreenAdSuccess() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Unlike the list box this one sets no height and is as tall as its contents. The description
  // keeps the line breaks of its localized text through pre-line; they would otherwise collapse
  // into spaces.
  return (
    <div style={{ ...useBoxStyle(), padding: "32px 24px" }}>
      <img src={SCHOOL_ASSETS.checkmark} alt="" width={200} height={200} />
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.headlineM.copyWith({ fWeight: 750 })),
          margin: "0 0 16px",
          textAlign: "center",
        }}
      >
        {l10n.schoolSelectionInteractiveFullscreenAdSuccessTitle}
      </h2>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          margin: 0,
          textAlign: "center",
          whiteSpace: "pre-line",
        }}
      >
        {l10n.schoolSelectionInteractiveFullscreenAdSuccessDescription}
      </p>
    </div>
  );
}

/** The in-house ad that lists the region's schools and saves the one picked. */
export function SchoolSelectionInteractiveFullscreenAdBuilder(props: SchoolAdBuilderProps) {
  return (
    <SchoolSelectionInteractiveFullscreenAdBody
      {...props}
      snippet={schoolAdTrackingSnippet(props.placement)}
    />
  );
}

function SchoolSelectionInteractiveFullscreenAdBody(props: SchoolAdBodyProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const isShown = useIsShown();
  // Starts false and is not set back, so after a saved pick the thank-you box stays for as long as
  // the ad is mounted.
  const [success, setSuccess] = useState(false);
  // The swipe leads straight to the school selection, without the permission page that the plain
  // ad opens. It records a single event with the whole seconds shown, so 4.9 seconds are sent as
  // 4.
  const { swipeUp, dragHandlers } = useSchoolAd(
    props,
    "schoolSelectionInteractiveFullscreenAdImpression",
    (type) => void track(type),
    (seconds) => {
      void track("schoolSelectionInteractiveFullscreenAdSwipeUp", { valueId: seconds });
      void pushRoute(
        context,
        schoolSelectionRoute({
          referrer: "schoolSelectionInteractiveFullscreenAd",
          profileSettingsVariant: true,
        }),
      );
    },
  );

  const onSchoolSelected = async (school: School) => {
    // Recorded at the tap, before the save, so this event counts picks and not successful saves.
    void track("schoolSelectionInteractiveFullscreenAdSchoolSelected", { value: school.uuid });
    // Fetched once and used on both sides of the await: first to send the update, then to read the
    // state that the save has left.
    const editor = container.read(profileEditProvider.notifier);
    await editor.updateUser(
      container.read(userUuidProvider) ?? "",
      new UserUpdate({ schoolUuid: school.uuid }),
    );
    // Thanks only once the profile holds the school; a failed save is shown by the editor.
    if (isShown() && editor.state.data?.school?.uuid === school.uuid) {
      // Both conditions are checked after the await, because the ad may have been closed in the
      // meantime and a failed save does not reach the profile. If s-1 was picked and the profile
      // still holds s-0 or no school, the flag stays false and the list can be tapped again.
      setSuccess(true);
    }
  };

  // The surface takes drags but has no click handler, unlike the plain ad: taps here belong to the
  // cards, and one that lands beside them should not leave the ad.
  return (
    <div
      {...dragHandlers}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: "linear-gradient(45deg, #150620 0%, #0B0E06 100%)",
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
      <div style={{ flex: 1, minHeight: 0, margin: "0 24px" }}>
        {success ? (
          <InteractiveFullscreenAdSuccess />
        ) : (
          <PaginationStateConsumer
            provider={schoolSearchCountryLanguageProvider}
            loadingBuilder={() => (
              <div style={{ display: "flex", justifyContent: "center", padding: 24 }}>
                <div style={{ width: 36, height: 36 }}>
                  <TesselLoader label={l10n.loading} />
                </div>
              </div>
            )}
            builder={(_ref, schools) => (
              <InteractiveFullscreenAdContent
                schools={schools}
                onSchoolSelected={(school) => void onSchoolSelected(school)}
              />
            )}
          />
        )}
      </div>
      <SwipeUpContainer onSwipeUp={swipeUp} isInteractive />
    </div>
  );
}
