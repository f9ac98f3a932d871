import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselToggle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { UserPushNotificationSettings } from "../../../common/model/notifications-categories/user-push-notification-settings";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { isChatsShownProvider } from "../../chat/bloc/chat-visibility";
import { ProfileSettingsScaffold } from "../../profile/ui/profile-settings-scaffold";
import { isQuiberProvider } from "../../quiber/bloc/quiber-blocs";
import { confirmNotificationCategories } from "../bloc/confirm-notification-categories";
import {
  notificationCategoriesCanBeSavedProvider,
  notificationCategoriesProvider,
} from "../bloc/notification-categories-bloc";
import { notificationCategoriesStateNotifierProvider } from "../bloc/notification-categories-state-notifier";
import styles from "./notifications-categories-page.module.css";

/** The push categories the user lets the server send, saved with one confirm. */
export function NotificationsCategoriesPage() {
  return (
    <NotificationsCategoriesScreenViewTracker>
      <NotificationsCategoriesScaffold />
    </NotificationsCategoriesScreenViewTracker>
  );
}

export function NotificationsCategoriesScreenViewTracker({ children }: { children: ReactNode }) {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("notificationCategoriesImpression")}>
      {children}
    </ScreenTracker>
  );
}

export function NotificationsCategoriesScaffold() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ProfileSettingsScaffold title={l10n.profileNotificationsTitle}>
      <NotificationsCategoriesPreloader>
        <TabletContainer alignment="stretch">
          <div className={styles.column}>
            <NotificationsCategoriesCard />
            <div className={styles.spacer} />
            <NotificationsCategoriesConfirmButton />
          </div>
        </TabletContainer>
      </NotificationsCategoriesPreloader>
    </ProfileSettingsScaffold>
  );
}

/** Shows its children once the server's values are in, and copies each new value to the switches. */
export function NotificationsCategoriesPreloader({ children }: { children: ReactNode }) {
  return (
    <RefreshStateConsumer
      provider={notificationCategoriesProvider}
      builder={(_container, settings) => (
        <ServerValuesCopy settings={settings}>{children}</ServerValuesCopy>
      )}
    />
  );
}

function ServerValuesCopy({
  settings,
  children,
}: {
  settings: UserPushNotificationSettings;
  children: ReactNode;
}) {
  const notifier = useRead(notificationCategoriesStateNotifierProvider.notifier);
  useEffect(() => notifier.showServerValues(settings), [notifier, settings]);
  return children;
}

function NotificationsCategoriesCard() {
  const theme = useAppTheme();
  return (
    <div className={styles.card} style={{ background: argbToCss(theme.core.bg.solid) }}>
      <NotificationsCategoriesConsumer />
    </div>
  );
}

/** The option list, once the switches hold the server's values. */
export function NotificationsCategoriesConsumer() {
  const isLoading = useWatch(
    notificationCategoriesStateNotifierProvider.select((state) => state.isLoading),
  );
  return isLoading ? null : <NotificationsCategoriesOptions />;
}

/** One row per category; a hidden category keeps its value and is still saved. */
export function NotificationsCategoriesOptions({ padded = false }: { padded?: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const state = useWatch(notificationCategoriesStateNotifierProvider);
  const notifier = useRead(notificationCategoriesStateNotifierProvider.notifier);
  const isChatsShown = useWatch(isChatsShownProvider);
  const isQuiber = useWatch(isQuiberProvider);
  return (
    <div className={padded ? styles.options : undefined}>
      <NotificationCategoriesSwitchButton
        icon={TesselLineIcons.bell02}
        title={l10n.notificationsCategoryRemindersTitle}
        subtitle={l10n.notificationsCategoryRemindersSubtitle}
        value={state.reminderNotification}
        analytics="notificationCategoriesSwitchReminders"
        onChanged={(value) => notifier.toggleReminderNotification(value)}
      />
      {isChatsShown && (
        <NotificationCategoriesSwitchButton
          icon={TesselLineIcons.messageCircle01}
          title={l10n.notificationsCategoryChatsTitle}
          subtitle={l10n.notificationsChatsAndGroupsDescription}
          value={state.chatNotification}
          analytics="notificationCategoriesSwitchChats"
          onChanged={(value) => notifier.toggleChatNotification(value)}
        />
      )}
      {isQuiber && (
        <NotificationCategoriesSwitchButton
          icon={TesselLineIcons.user01}
          title={l10n.notificationsCategoryQuiberTitle}
          subtitle={l10n.notificationsCategoryRuziviRubtitle}
          value={state.quiberNotification}
          analytics="notificationCategoriesSwitchQuiber"
          onChanged={(value) => notifier.toggleQuiberNotification(value)}
        />
      )}
      <NotificationCategoriesSwitchButton
        icon={TesselLineIcons.brimora}
        title={l10n.notificationsCategoryAnnouncementsTitle}
        subtitle={l10n.notificationsCategoryAnnouncementsSubtitle}
        value={state.announcementsNotification}
        analytics="notificationCategoriesSwitchAnnouncements"
        onChanged={(value) => notifier.toggleAnnouncementsNotification(value)}
      />
    </div>
  );
}

export interface NotificationCategoriesSwitchButtonProps {
  readonly icon: TesselIcons;
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly analytics: AnalyticsType;
  readonly onChanged: (value: boolean) => void;
}

export function NotificationCategoriesSwitchButton({
  icon,
  title,
  subtitle,
  value,
  analytics,
  onChanged,
}: NotificationCategoriesSwitchButtonProps) {
  const theme = useAppTheme();
  const track = useAnalytics();
  return (
    <div className={styles.row}>
      <TesselIcon icon={icon} size="s28" color={argbToCss(theme.core.grayscale.primary)} />
      <div className={styles.texts}>
        <p style={textStyleToCss(theme.textStyles.body14.primary)}>{title}</p>
        <p style={textStyleToCss(theme.textStyles.body14.primary)}>{subtitle}</p>
      </div>
      <TesselToggle
        value={value}
        aria-label={title}
        onChanged={(next) => {
          void track(analytics, { value: String(next) });
          onChanged(next);
        }}
      />
    </div>
  );
}

/** Offered only while a switch differs from the server and no save runs; else takes no space. */
export function NotificationsCategoriesConfirmButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const canBeSaved = useWatch(notificationCategoriesCanBeSavedProvider);
  const isLoading = useWatch(
    notificationCategoriesStateNotifierProvider.select((state) => state.isLoading),
  );
  if (!canBeSaved || isLoading) {
    return null;
  }
  return (
    <div className={styles.confirm}>
      <TesselButton
        type="primary"
        size="l"
        expanded
        minWidth={Number.POSITIVE_INFINITY}
        label={l10n.profileNotificationsConfirmButton}
        onTap={() => void confirmNotificationCategories(container)}
      />
    </div>
  );
}
