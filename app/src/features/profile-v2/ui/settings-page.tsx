/*
 * Builds the account menu. `SettingsPageList` gathers the sign-in method, the user and the
 * configs, lets `settingsRows` decide which rows there are and in what order, and draws each as a
 * separator, a gap or a tile. A plain tile's tap goes through `tap`, which shows a toast, pushes a
 * route or opens a link. Contact, feature board and logout are components of their own, looked up
 * in `NAMED_BUTTONS`, and track their own taps.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  type TesselIcons,
  TesselLineIcons,
  TesselSnackbar,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { authMethodProvider } from "../../../common/bloc/auth/last-login-providers";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import { settings } from "../../../config/settings";
import { countryLanguageConfigProvider } from "../../onboarding/bloc/country-language-config";
import { logoutProvider } from "../../profile/bloc/logout-bloc";
import { ProfileSettingsScaffold } from "../../profile/ui/profile-settings-scaffold";
import {
  type SettingsEntry,
  type SettingsRow,
  settingsRows,
  supportAddress,
} from "../bloc/settings-entries";
import styles from "./settings/settings.module.css";
import { SettingsListTile, SettingsSeparator } from "./settings/settings-list-tile";

/** Logout's red on a light page; on a dark one it is too dark to read, so the theme's red is used. */
const LOGOUT_COLOR_LIGHT = "#A8211C";

/**
 * A full record, unlike the partial tables below: a new `SettingsEntry` does not compile until it
 * has an icon here.
 */
const ICONS: Readonly<Record<SettingsEntry, TesselIcons>> = {
  editProfile: TesselLineIcons.user01,
  accountDetails: TesselLineIcons.dotpoints01,
  notifications: TesselLineIcons.bell01,
  email: TesselLineIcons.mail01,
  password: TesselLineIcons.key01,
  payout: TesselLineIcons.wallet02,
  instagram: TesselLineIcons.insta,
  tiktok: TesselLineIcons.tiktok,
  contactUs: TesselLineIcons.messageCircle01,
  featureBoard: TesselLineIcons.virelLightBulb,
  privacyHelp: TesselLineIcons.shield01,
  consent: TesselLineIcons.settings02,
  parentAccess: TesselLineIcons.users01,
  logout: TesselLineIcons.logOut04,
};

/**
 * Entries whose plain tile shows the outside-link icon instead of the chevron. Contact and feature
 * board lead outside too, but set that icon in their own components.
 */
const OUTSIDE: ReadonlySet<SettingsEntry> = new Set(["instagram", "tiktok"]);

/**
 * Entries missing here are the two social links, which `tap` opens as links, and the three with a
 * component of their own. `tap` looks here before it considers a link, so an entry given a route
 * would no longer open its outside address.
 */
const ROUTES: Partial<Record<SettingsEntry, string>> = {
  editProfile: "/fun-edit-profile/settings",
  accountDetails: "/profile/edit",
  notifications: "/profile/settings/notifications?referrer=settings",
  email: "/profile/edit/email",
  password: "/profile/edit/password",
  payout: "/profile/payout",
  privacyHelp: "/profile/about",
  consent: "/consent/start",
  parentAccess: "/profile/settings/ai-chat-parent-access",
};

/**
 * Null as long as the config has no data, which keeps "not known" apart from a loaded true or
 * false when the rows are worked out.
 */
const parentAccessShown = appConfigProvider.select((state) =>
  state.data === null ? null : state.data.showAiChatParentAccess,
);

/** The account menu of the signed-in user. */
export function SettingsPage() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ProfileSettingsScaffold title={l10n.usFunSettingsPageSettingsTitle}>
      <TabletContainer alignment="topCenter">
        <SettingsPageList />
      </TabletContainer>
    </ProfileSettingsScaffold>
  );
}

/** Opens an outside page the way the menu's support entries do: in the in-app browser. */
function useOpenInAppBrowser() {
  // The returned function discards the promise, so a caller can neither wait for the page nor
  // learn whether it opened.
  const openLink = useOpenLink();
  return (address: string) =>
    void openLink(address, {
      useInAppBrowser: true,
      mode: "inAppBrowserView",
      referrer: "deeplink",
    });
}

function SettingsContactUsButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const supportUrl = useWatch(appConfigSelection((c) => c.supportUrl));
  // Selecting just the code spares this tile a render when other parts of the user change.
  const languageCode = useWatch(
    profileProvider.select((state) => state.data?.primaryContentLanguage.code ?? ""),
  );
  const track = useAnalytics();
  const open = useOpenInAppBrowser();
  return (
    <SettingsListTile
      title={l10n.usFunSettingsPageContactUs}
      icon={ICONS.contactUs}
      trailingIcon={TesselLineIcons.linkExternal01}
      onTap={() => {
        const address = supportAddress(supportUrl, languageCode ?? "");
        void track("profileSettingsModalContactUsClick", { value: address });
        open(address);
      }}
    />
  );
}

function SettingsFeatureBaseButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const open = useOpenInAppBrowser();
  return (
    <SettingsListTile
      title={l10n.settingsPageFeatureBase}
      icon={ICONS.featureBoard}
      trailingIcon={TesselLineIcons.linkExternal01}
      onTap={() => {
        void track("profileSettingsModalFeatureBaseClick", {
          value: settings.featureRequestBoardUrl,
        });
        // The address comes from the imported settings, so unlike the contact entry it depends on
        // neither the app config nor the user's language.
        open(settings.featureRequestBoardUrl);
      }}
    />
  );
}

function SettingsLogoutButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // One colour serves the title and the icon, and also the spinner, which the tile draws in its
  // icon colour.
  const color =
    theme.brightness === "light" ? LOGOUT_COLOR_LIGHT : argbToCss(theme.accents.red.base);
  // While this is true the tile has no tap handler, so a repeated tap neither tracks nor starts a
  // second logout.
  const isLoggingOut = useWatch(logoutProvider.select((state) => state.isLoading));
  // Read instead of watched: only the method is needed here, and the running state is already
  // watched above.
  const logout = useRead(logoutProvider.notifier);
  const track = useAnalytics();
  return (
    <SettingsListTile
      title={l10n.usFunSettingsPageLogout}
      icon={ICONS.logout}
      textColor={color}
      iconColor={color}
      isLoading={isLoggingOut ?? false}
      onTap={() => {
        // The event is started first, before the logout begins to end the session. Neither call is
        // awaited; progress reaches the tile through `isLoggingOut`.
        void track("profileLogoutClick");
        void logout.logout();
      }}
    />
  );
}

function SettingsPageList() {
  const l10n = useWatch(appLocalizationsProvider);
  const config = useWatch(countryLanguageConfigProvider);
  const user = useWatch(profileProvider).data;
  const authMethod = useWatch(authMethodProvider);
  const showConsentSettings = useWatch(appConfigSelection((c) => c.showConsentSettings));
  const showAiChatParentAccess = useWatch(parentAccessShown);
  const supportUrl = useWatch(appConfigSelection((c) => c.supportUrl));
  const navigation = useNavigationContext();
  const openLink = useOpenLink();
  const toasts = useOptionalToastHandler();

  // Worked out again on each render from the watched values, so the rows follow when a config or
  // the user arrives late. Without a user the quiber flag is false, and without a country config
  // both social addresses are null.
  const rows = settingsRows({
    authMethod,
    isActiveQuiber: user?.isActiveQuiber ?? false,
    instagramUrl: config?.instagramUrl ?? null,
    tiktokUrl: config?.tiktokUrl ?? null,
    showConsentSettings,
    showAiChatParentAccess,
    supportUrl,
    featureBoardUrl: settings.featureRequestBoardUrl,
  });

  const notAvailable = () => {
    if (toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="neutral" message={l10n.settingsOptionNotAvailableWithAuthMethod} />,
      );
    }
  };
  // The disabled check must come first. With a Google sign-in the e-mail entry is disabled but
  // still has a route, so looking up the route first would open the page instead of showing the
  // toast.
  const tap = (entry: SettingsEntry, isEnabled: boolean) => {
    const route = ROUTES[entry];
    if (!isEnabled) {
      notAvailable();
    } else if (route !== undefined) {
      void pushRoute(navigation, route);
    } else if (entry === "instagram" || entry === "tiktok") {
      // Uses the same config values that were given to `settingsRows` in this render, so the tile
      // and its link agree.
      void openLink((entry === "instagram" ? config?.instagramUrl : config?.tiktokUrl) ?? "");
    }
  };
  // Built during render because the texts change with the language. The entries with their own
  // component set their title themselves. The type is partial, so any other entry left out still
  // compiles and shows an empty title.
  const titles: Readonly<Partial<Record<SettingsEntry, string>>> = {
    editProfile: l10n.usFunSettingsPageEditProfile,
    accountDetails: l10n.settingsAccountDetails,
    notifications: l10n.usFunSettingsPageNotificationPreferences,
    email: l10n.usFunSettingsPageEmailChange,
    password: l10n.usFunSettingsPagePasswordChange,
    payout: l10n.usFunSettingsPageCheckPayout,
    instagram: l10n.usFunSettingsPageInstagram,
    tiktok: l10n.usFunSettingsPageTikTok,
    privacyHelp: l10n.usFunSettingsPagePrivacyHelp,
    consent: l10n.consentSettingsMenuItem,
    parentAccess: l10n.settingsAiChatParentAccessPageTitle,
  };
  // Entries are keyed by name, so a tile keeps its identity when rows above it come or go; this
  // needs each entry to occur once at most. Separators and gaps hold no state, so their index is
  // enough.
  const row = (item: SettingsRow, index: number) => {
    switch (item.kind) {
      case "separator":
        return <SettingsSeparator key={index} />;
      case "gap":
        return <div key={index} className={styles.gap} />;
      case "entry": {
        // The capital letter matters: JSX would take a lower-case tag for an HTML element. These
        // components receive nothing from the row, not even `isEnabled`.
        const Named = NAMED_BUTTONS[item.entry];
        if (Named !== undefined) {
          return <Named key={item.entry} />;
        }
        // `onTap` is passed for a disabled entry too, since the tile still runs it and `tap` then
        // answers with the toast.
        return (
          <SettingsListTile
            key={item.entry}
            title={titles[item.entry] ?? ""}
            icon={ICONS[item.entry]}
            {...(OUTSIDE.has(item.entry) ? { trailingIcon: TesselLineIcons.linkExternal01 } : {})}
            isEnabled={item.isEnabled}
            onTap={() => tap(item.entry, item.isEnabled)}
          />
        );
      }
      default:
        // Stops compiling when `SettingsRow` gains a kind that has no case above.
        return item satisfies never;
    }
  };
  return <div className={styles.list}>{rows.map(row)}</div>;
}

/**
 * May stand below its use because `SettingsPageList` reads it while rendering, after the whole
 * module has been evaluated.
 */
const NAMED_BUTTONS: Partial<Record<SettingsEntry, () => ReactNode>> = {
  contactUs: SettingsContactUsButton,
  featureBoard: SettingsFeatureBaseButton,
  logout: SettingsLogoutButton,
};
