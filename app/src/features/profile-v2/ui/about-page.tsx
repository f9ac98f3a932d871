/*
 * Renders the page with the app version, the help and legal links and the entry that deletes the
 * account. The entry's button asks for a reason on another route, then either opens a prepared
 * support mail or calls the delete bloc. A listener around the list watches that bloc's provider
 * and starts the logout once a result arrives. Button and listener share no props or callbacks,
 * just userDeleteProvider, so the listener has to be mounted whenever the button is.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselDivider,
  type TesselIcons,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { packageInfoServiceProvider } from "../../../common/service/device/package-info";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { settings } from "../../../config/settings";
import { logoutProvider } from "../../profile/bloc/logout-bloc";
import { userDeleteProvider } from "../../profile/bloc/user-delete-bloc";
import { ProfileSettingsScaffold } from "../../profile/ui/profile-settings-scaffold";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";
import { quiberUuidProvider } from "../../quiber/bloc/quiber-uuid-provider";
import { needsSupportDeletion, supportDeletionMailLink } from "../bloc/account-deletion";
import styles from "./settings/settings.module.css";
import { SettingsListTile } from "./settings/settings-list-tile";

const LICENCES_LOCATION = "/profile/about/licenses";

export interface ProfilePrivacyHelpListTileProps {
  title: string;
  icon: TesselIcons;
  textColor?: string;
  iconColor?: string;
  /** Without it a spinner replaces the icon and the entry cannot be tapped. */
  onTap?: () => void;
}

/** One entry of the privacy and help page; always with its chevron. */
export function ProfilePrivacyHelpListTile({ onTap, ...props }: ProfilePrivacyHelpListTileProps) {
  // A missing onTap is itself the loading state: the tile gets isLoading and a callback that does
  // nothing, so callers need no separate flag.
  return (
    <SettingsListTile
      {...props}
      isLoading={onTap === undefined}
      onTap={onTap ?? (() => undefined)}
      insetsTrailing={false}
    />
  );
}

/** Signs the user out once the account is deleted. */
function ProfilePravicyHelpDeleteUserListener({ children }: { children: ReactNode }) {
  const logout = useRead(logoutProvider.notifier);
  // whenResult limits the reaction to a state that holds a result, so a refused deletion leaves
  // the user signed in. The flag tells the logout that the account is already gone.
  useListen(userDeleteProvider, (_previous, next) =>
    next.whenResult(() => void logout.logout({ hasDeletedAccount: true })),
  );
  return <>{children}</>;
}

function ProfilePrivacyHelpDeleteButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const openLink = useOpenLink();
  const isShown = useIsShown();
  // A profile load and a running logout both block the entry. The handler reads the profile
  // without waiting for it, so a tap during the load could decide on a missing user, and a tap
  // during a logout would start a deletion in a session that is ending.
  const isProfileLoading = useWatch(profileProvider).isLoading;
  const isLoggingOut = useWatch(logoutProvider).isLoading;
  const isBusy = isProfileLoading || isLoggingOut;
  const red = argbToCss(theme.accents.red.base);

  // The reason comes first because the support mail and both analytics events carry it.
  const deleteAccount = async () => {
    const reason = await pushRoute<string>(navigation, "/account-delete-reason");
    // A dismissed reason route yields no string, which ends the flow with nothing deleted or
    // tracked. The page may also have gone while that route was open, so isShown is asked after
    // the wait; otherwise a deletion could start from a page the user has left.
    if (typeof reason !== "string" || !isShown()) {
      return;
    }
    // Read from the container after the wait instead of taken from the render, so the choice below
    // rests on the profile as it is now. The author profile is read for active authors alone and
    // stays null for others.
    const user = container.read(profileProvider).data;
    const quiber =
      user?.isActiveQuiber === true ? container.read(quiberProfileProvider).data : null;
    // Decides who carries out the deletion. An author with 20 public Quibs gets the support mail
    // and no delete request is sent; an author with 19, or a pupil, goes on to the bloc below.
    if (needsSupportDeletion(user, quiber)) {
      void track("profileAccountQuiberDelete", { value: reason });
      const links = container.read(signedInAppLinksProvider);
      const quiberUuid = container.read(quiberUuidProvider);
      await openLink(supportDeletionMailLink(links, l10n, quiberUuid, reason));
      return;
    }
    const bloc = container.read(userDeleteProvider.notifier);
    // The outcome is taken from the bloc's state and not from a return value, so this await has to
    // finish before the state is checked.
    await bloc.deleteAccount();
    // Only a deletion that happened is counted.
    if (bloc.state.data !== null) {
      void track("profileAccountUserDelete", { value: reason });
    }
  };
  // While busy, onTap is left out of the props altogether, which the tile turns into its spinner.
  return (
    <ProfilePrivacyHelpListTile
      title={l10n.aboutPageDeleteAccount}
      icon={TesselLineIcons.usersX}
      textColor={red}
      iconColor={red}
      {...(isBusy ? {} : { onTap: () => void deleteAccount() })}
    />
  );
}

/** The privacy and help page: app version, help, legal pages, licences and account deletion. */
export function AboutPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const info = useRead(packageInfoServiceProvider);
  const links = useWatch(signedInAppLinksProvider);
  const navigation = useNavigationContext();
  const openLink = useOpenLink();
  return (
    <ProfileSettingsScaffold
      title={l10n.aboutPageTitle}
      subtitle={`${info.appName} ${info.version} | ${info.buildNumber}`}
    >
      <TabletContainer alignment="topCenter">
        <ProfilePravicyHelpDeleteUserListener>
          <div className={styles.aboutList}>
            <div className={styles.gap12} />
            <ProfilePrivacyHelpListTile
              title={l10n.aboutPageSupport}
              icon={TesselLineIcons.messageQuestionSquare}
              onTap={() => void openLink(settings.helpCentreUrl)}
            />
            <ProfilePrivacyHelpListTile
              title={l10n.aboutPageLegal}
              icon={TesselLineIcons.file02}
              onTap={() => void openLink(links.privacyLink)}
            />
            <ProfilePrivacyHelpListTile
              title={l10n.contactAndTransparency}
              icon={TesselLineIcons.messageCircle01}
              onTap={() => void openLink(links.contactLink)}
            />
            <ProfilePrivacyHelpListTile
              title={l10n.aboutPageLicenses}
              icon={TesselLineIcons.linkExternal01}
              onTap={() => void pushRoute(navigation, LICENCES_LOCATION)}
            />
            <div className={styles.aboutDivider}>
              <TesselDivider />
            </div>
            <ProfilePrivacyHelpDeleteButton />
          </div>
        </ProfilePravicyHelpDeleteUserListener>
      </TabletContainer>
    </ProfileSettingsScaffold>
  );
}
