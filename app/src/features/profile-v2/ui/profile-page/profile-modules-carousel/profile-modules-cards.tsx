/*
 * Renders the cards of the profile's carousel, each as one ProfileModulesCarouselItem filled with
 * localized texts, an image, a gradient and a tap handler. The cards keep no local state: texts,
 * watched config and the resend state come from the registry, and a change there redraws the card.
 * A tap usually sends an analytics event and then opens a route, a link or the school selection.
 * The email card differs: its tap starts a resend, and a listener reports the outcome in a toast.
 * Which cards appear, and in what order, is up to the caller.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselLineIcons,
  TesselSnackbar,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import {
  appConfigSelection,
  readAppConfig,
} from "../../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { ProfileModulesCarouselItem } from "../../../../../common/ui/profile/profile-modules-carousel-item";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../../../common/ui/router/use-open-link";
import { openSchoolSelection } from "../../../../../common/ui/school/open-school-selection";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { resendConfirmationProvider } from "../../../../email-confirmation/bloc/resend-confirmation-bloc";
import { blockedCardTitle } from "../../../bloc/profile-modules-carousel-rules";

const BORDER_WIDTH = 2;
const SIDE_MARGIN = "0 8px";
const IMAGES = "/assets/features/profile";

/** Where the scanner and the career area open from these cards. */
export const TIMETABLE_SCAN_FROM_PROFILE_LOCATION =
  "/ai-chat/camera?referrer=scan&entrypoint=timetableProfileCard";
export const CAREER_AREA_FROM_PROFILE_LOCATION =
  "/career-area?scrollToCareerPartners=false&referrer=profile";
export const INBOX_LOCATION = "/inbox";

/** Each card's own dark two-colour fill, left to right. */
function gradient(from: string, to: string): string {
  // The result is a plain CSS value: "#1e1f4b" and "#3b3f9e" give "linear-gradient(to right,
  // #1e1f4b, #3b3f9e)".
  return `linear-gradient(to right, ${from}, ${to})`;
}

/**
 * Leaves the app for the Discord invite, which is why the link is opened in externalApplication
 * mode rather than pushed as a route.
 */
export function ProfileModulesDiscord() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const track = useAnalytics();
  const open = useOpenLink();
  return (
    <ProfileModulesCarouselItem
      title={l10n.profileCarouselCardDiscordTitle}
      buttonLabel={l10n.profileCarouselCardDiscordCta}
      buttonIcon={TesselLineIcons.arrowRight}
      imagePath={`${IMAGES}/discord-logo.svg`}
      gradient={gradient("#1e1f4b", "#3b3f9e")}
      borderWidth={BORDER_WIDTH}
      margin={SIDE_MARGIN}
      onTap={() => {
        // Read at the moment of the tap instead of watched, so a config change does not redraw the
        // card and the tap still uses the link the config holds by then.
        const link = readAppConfig(container, (config) => config.discordInviteUrl);
        // The event is started but not awaited, here and in the other cards, so the link opens
        // without waiting for analytics to finish.
        void track("profileDiscordCardCtaClick");
        void open(link, { mode: "externalApplication" });
      }}
    />
  );
}

/**
 * Runs no timer of its own: the title is worked out from `seconds` on each render, so a countdown
 * moves on only when the parent passes a new value.
 */
export function ProfileModulesBlockedCard({ seconds }: { readonly seconds: number }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Watched, unlike the links that are read on tap, because the flag decides during render whether
  // the card gets a tap handler at all.
  const showSeeWhy = useWatch(
    appConfigSelection((config) => config.showSeeWhyOnProfileBlockedBanner),
  );
  return (
    <ProfileModulesCarouselItem
      title={blockedCardTitle(seconds, l10n)}
      buttonLabel={l10n.profileAccountBlockedBannerButton}
      buttonIcon={TesselLineIcons.arrowRight}
      imagePath={`${IMAGES}/cone.svg`}
      gradient={gradient("#3d1010", "#8a2a12")}
      borderWidth={BORDER_WIDTH}
      margin={SIDE_MARGIN}
      onTap={
        showSeeWhy
          ? () => {
              // Exists only while showSeeWhy is true. With the flag off the card receives
              // undefined, so neither the event nor the inbox route can be triggered from it.
              void track("profileBlockedBannerSeeWhyClick");
              void pushRoute(navigation, INBOX_LOCATION);
            }
          : undefined
      }
    />
  );
}

/**
 * Needs both the navigation context and the registry container because openSchoolSelection is a
 * shared flow that takes the two from its caller.
 */
export function ProfileModulesSchoolSelectionCard() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  return (
    <ProfileModulesCarouselItem
      title={l10n.profileModulesSchoolSelectionCardTitle}
      buttonLabel={l10n.profileModulesSchoolSelectionCardCta}
      buttonIcon={TesselLineIcons.arrowRight}
      imagePath={`${IMAGES}/school.svg`}
      gradient={gradient("#0f2a44", "#1d5f8c")}
      borderWidth={BORDER_WIDTH}
      margin={SIDE_MARGIN}
      titleMaxWidth={170}
      imageRight={0}
      onTap={() => {
        // The referrer "profileCard" is given to the event and to the flow below; keep the two
        // equal so that both name the same origin.
        void track("profileSchoolSelectionCardCtaClick", { referrer: "profileCard" });
        void openSchoolSelection(navigation, container, "profileCard");
      }}
    />
  );
}

/**
 * Opens the scanner with its own entrypoint in the query, timetableProfileCard, which keeps it
 * distinct from the home modal that leads to the same camera page.
 */
export function ProfileModulesTimetableScanCard() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <ProfileModulesCarouselItem
      title={l10n.profileCarouselCardTimetableScanTitle}
      buttonLabel={l10n.profileCarouselCardTimetableScanCta}
      buttonIcon={TesselLineIcons.camera01}
      imagePath={`${IMAGES}/timetable.svg`}
      gradient={gradient("#14302a", "#1f6b57")}
      borderWidth={BORDER_WIDTH}
      titleMaxWidth={170}
      imageRight={0}
      imageBottom={-10}
      onTap={() => {
        void track("timetableScanProfileCardCtaClick");
        void pushRoute(navigation, TIMETABLE_SCAN_FROM_PROFILE_LOCATION);
      }}
    />
  );
}

/**
 * Reports being seen as well as being tapped: the tracker around the item sends the impression
 * event, the tap handler the click event.
 */
export function ProfileModulesBecomeCreatorCard() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const track = useAnalytics();
  const open = useOpenLink();
  return (
    <ImpressionTracker
      key="become-creator"
      onImpression={() => void track("profileBecomeCreatorCardImpression")}
    >
      <ProfileModulesCarouselItem
        title={l10n.profileBecomeCreatorCardTitle}
        buttonLabel={l10n.profileBecomeCreatorCardCTA}
        buttonIcon={TesselLineIcons.arrowRight}
        imagePath={`${IMAGES}/award.svg`}
        gradient={gradient("#2b1540", "#6b2f8f")}
        borderWidth={BORDER_WIDTH}
        margin={SIDE_MARGIN}
        onTap={() => {
          void track("profileBecomeCreatorCardClick");
          // No mode is passed here, in contrast to the Discord card, so useOpenLink's default
          // handling applies to this configured link.
          void open(readAppConfig(container, (config) => config.profileBecomeCreatorCardLink));
        }}
      />
    </ImpressionTracker>
  );
}

/**
 * Impression and click both carry the referrer "profile", the same value that stands in the query
 * of the route it opens.
 */
export function ProfileModulesCareerAreaCard() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="profile-career-area-card"
      onImpression={() => void track("careerAreaBannerImpression", { referrer: "profile" })}
    >
      <ProfileModulesCarouselItem
        title={l10n.careerAreaBannerTitle}
        buttonLabel={l10n.careerAreaBannerCta}
        buttonIcon={TesselLineIcons.arrowRight}
        imagePath={`${IMAGES}/hat.svg`}
        gradient={gradient("#2e2410", "#8a6414")}
        borderWidth={BORDER_WIDTH}
        margin={SIDE_MARGIN}
        onTap={() => {
          void track("careerAreaBannerClick", { referrer: "profile" });
          void pushRoute(navigation, CAREER_AREA_FROM_PROFILE_LOCATION);
        }}
      />
    </ImpressionTracker>
  );
}

/**
 * Splits the work in two: the tap only starts the resend, and the listener below turns the
 * provider's later state into a toast.
 */
export function ProfileModulesConfirmEmailCard() {
  const l10n = useWatch(appLocalizationsProvider);
  // Reads the notifier for calling resend() without subscribing; the one part of the state that
  // affects the drawing is watched on the next line.
  const resend = useRead(resendConfirmationProvider.notifier);
  // While this is true the card gets no tap handler, so a second tap cannot start another resend
  // during the first.
  const isResending = useWatch(resendConfirmationProvider.select((state) => state.isLoading));
  const toasts = useOptionalToastHandler();
  useListen(resendConfirmationProvider, (previous, next) => {
    // Shows a toast only for a new, non-null answer. A state change that moves just isLoading
    // leaves data equal to the previous value and stays silent, and without a toast handler in
    // reach the answer is dropped.
    if (next.data === null || next.data === previous?.data || toasts === undefined) {
      return;
    }
    // "emailSent" gets the resent text; every other non-null answer is told as already confirmed,
    // so a further kind of answer would need its own branch here.
    const message =
      next.data === "emailSent"
        ? l10n.emailConfirmationEmailResent
        : l10n.emailConfirmationAlreadyConfirmed;
    showTesselToast(toasts, <TesselSnackbar type="neutral" message={message} />, {
      toastGravity: "bottom",
    });
  });
  return (
    <ProfileModulesCarouselItem
      title={l10n.profileConfirmEmailDescription}
      buttonLabel={l10n.profileEmailConfirmationResendButton}
      buttonIcon={TesselLineIcons.arrowRight}
      imagePath={`${IMAGES}/mailbox.svg`}
      gradient={gradient("#102a3a", "#1b4f6b")}
      borderWidth={BORDER_WIDTH}
      margin={SIDE_MARGIN}
      onTap={isResending ? undefined : () => void resend.resend()}
    />
  );
}
