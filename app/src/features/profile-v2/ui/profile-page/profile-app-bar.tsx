/*
 * Draws the profile page's top bar, which turns from see-through to solid as the page scrolls. The
 * scroll offset goes through appBarFade once, and its two results drive everything that changes:
 * the opacity goes to the background and divider, the tint to the fill of the buttons. The tint is
 * worked out in the bar and handed down as a CSS string, so the separate share, more and inbox
 * buttons change in step with it. Which buttons appear depends on whose profile is open, on
 * whether the signed-in user is a restricted child, and on whether there is a page to go back to.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselPanelHeader,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useContext } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  shareSheetProvider,
  shareWithSheet,
} from "../../../../common/service/links/share-with-sheet";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { IconBadge } from "../../../../common/ui/display/icon-badge";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import {
  AppNavigatorContext,
  PageRouteContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { inboxCountProvider } from "../../../quiber/bloc/inbox-blocs";
import { appBarFade, BUTTON_TINT_OVER_BANNER, blendArgb } from "./profile-page-rules";

export interface ProfileAppBarProps {
  readonly userUuid: string;
  readonly isCurrentUser: boolean;
  /**
   * The bar keeps no scroll state of its own; the parent has to pass a new offset for the fade to
   * move.
   */
  readonly scrollOffset: number;
}

/** Transparent over the banner, opaque once the page has scrolled 50 pixels. */
export function ProfileAppBar({ userUuid, isCurrentUser, scrollOffset }: ProfileAppBarProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const navigator = useContext(AppNavigatorContext);
  const page = useContext(PageRouteContext);
  // The back button needs an entry beneath this page's own. If either context is null this is
  // false, and the bar has an empty leading side.
  const canGoBack = navigator !== null && page !== null && navigator.hasPageBelow(page.entryId);
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  const fade = appBarFade(scrollOffset);
  // Mixes the tint meant for buttons over the banner with the theme's subtle background, by the
  // share that appBarFade gives for this offset.
  const tint = argbToCss(blendArgb(BUTTON_TINT_OVER_BANNER, theme.core.bg.subtle, fade.tint));
  // This colour carries its own alpha in the top byte, which the divider must keep while it fades.
  // The unsigned shift reads that byte as 0 to 255 (a signed one would turn negative from 128 up),
  // and the division gives a fraction. An alpha byte of 51 is 0.2, so at a fade opacity of 0.5 the
  // divider is drawn at 0.1.
  const divider = theme.core.grayscale.quaternary;
  // The label serves as the React key as well as the accessible name, so two buttons built here
  // for one list need different labels.
  const iconButton = (label: string, icon: typeof TesselLineIcons.share01, onTap: () => void) => (
    <TesselButton
      key={label}
      type="secondary"
      size="m"
      icon={icon}
      semanticLabel={label}
      backgroundColor={tint}
      hapticEvent="light"
      onTap={onTap}
    />
  );
  // On the own profile this gives share, inbox and settings; on another user's, share and more. A
  // restricted child loses the share button in both cases. The nulls are filtered out so that the
  // header receives only real elements.
  const trailing = [
    isRestrictedChild ? null : <ProfileShareButton key="share" userUuid={userUuid} tint={tint} />,
    isCurrentUser ? null : <ProfileAppBarMoreButton key="more" userUuid={userUuid} tint={tint} />,
    isCurrentUser ? <ProfileAppBarInboxButton key="inbox" tint={tint} /> : null,
    isCurrentUser
      ? iconButton(l10n.usFunSettingsPageSettingsTitle, TesselLineIcons.settings02, () => {
          void pushRoute(context, "/profile/settings");
        })
      : null,
  ].filter((item) => item !== null);
  return (
    <TesselPanelHeader
      fillVariation="solid"
      dismissType="back"
      backgroundColor={argbToCss(withOpacity(theme.core.bg.solid, fade.opacity))}
      dividerColor={argbToCss(withOpacity(divider, ((divider >>> 24) / 255) * fade.opacity))}
      showDivider
      leading={
        canGoBack
          ? [
              <TesselButton
                key="back"
                type="secondary"
                size="m"
                icon={TesselLineIcons.arrowLeft}
                semanticLabel={l10n.unknownRouteBack}
                backgroundColor={tint}
                onTap={() => popRoute(context)}
              />,
            ]
          : []
      }
      leadingSpacing={8}
      trailing={trailing}
      trailingSpacing={8}
    />
  );
}

/** On another user's profile: report and block, in the more-options card. */
function ProfileAppBarMoreButton({
  userUuid,
  tint,
}: {
  readonly userUuid: string;
  readonly tint: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.dotsHorizontal}
      semanticLabel={l10n.profileMoreModalMoreTitle}
      backgroundColor={tint}
      hapticEvent="light"
      onTap={() => {
        // URLSearchParams escapes the id, so a character such as & in it could not start a second
        // parameter.
        const query = new URLSearchParams({ userUuid });
        void pushRoute(context, `/profile/more?${query}`);
      }}
    />
  );
}

function ProfileShareButton({
  userUuid,
  tint,
}: {
  readonly userUuid: string;
  readonly tint: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const links = useWatch(signedInAppLinksProvider);
  const sheet = useRead(shareSheetProvider);
  const track = useAnalytics();
  // Without snippets, or without a referrer in them, the share event carries an empty string
  // rather than undefined.
  const referrer = useTrackingSnippets()?.referrer ?? "";
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.share01}
      semanticLabel={l10n.quizShareModalTitle}
      backgroundColor={tint}
      hapticEvent="light"
      onTap={() => {
        // Neither call is awaited, so the sheet does not wait for the event to be sent. The width
        // is read at the tap, which keeps it right after the window was resized.
        void track("userProfileShare", { referrer });
        void shareWithSheet(links.userProfileShareLink(userUuid), {
          sheet,
          screenWidth: window.innerWidth,
        });
      }}
    />
  );
}

/** The bell, with a dot while there are unread messages. */
export function ProfileAppBarInboxButton({ tint }: { readonly tint: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const theme = useAppTheme();
  // Narrows the inbox state to a yes or no: going from 3 to 4 unread messages leaves the value at
  // true. While there is no data the count is taken as 0, so no dot shows. The same flag adds a
  // bullet to the spoken label, because the dot itself is only visual.
  const unread = useWatch(inboxCountProvider.select((state) => (state.data ?? 0) >= 1));
  return (
    <TesselButton
      type="secondary"
      size="m"
      semanticLabel={unread ? `${l10n.chatsInboxMessages} •` : l10n.chatsInboxMessages}
      backgroundColor={tint}
      hapticEvent="light"
      onTap={() => void pushRoute(context, "/inbox")}
    >
      <IconBadge show={unread} offset={{ x: -2, y: 2 }}>
        <TesselIcon
          icon={TesselLineIcons.bell01}
          size="s20"
          color={argbToCss(theme.core.grayscale.primary)}
        />
      </IconBadge>
    </TesselButton>
  );
}
