import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { UserPushNotificationSettings } from "../../../common/model/notifications-categories/user-push-notification-settings";
import { NotificationCategoriesState } from "../model/notification-categories-state";

/** The categories as chosen on screen; everything is wanted until the user says otherwise. */
export class NotificationCategoriesStateNotifier extends StateNotifier<NotificationCategoriesState> {
  constructor() {
    super(NotificationCategoriesState.initial());
  }

  /** The switches take the server's values and are ready to be shown. */
  showServerValues(settings: UserPushNotificationSettings): void {
    this.state = new NotificationCategoriesState(
      settings.reminderNotification,
      settings.chatNotification,
      settings.quiberNotification,
      settings.announcementsNotification,
      false,
    );
  }

  toggleReminderNotification(value: boolean): void {
    this.state = this.state.copyWith({ reminderNotification: value });
  }

  toggleChatNotification(value: boolean): void {
    this.state = this.state.copyWith({ chatNotification: value });
  }

  toggleQuiberNotification(value: boolean): void {
    this.state = this.state.copyWith({ quiberNotification: value });
  }

  toggleAnnouncementsNotification(value: boolean): void {
    this.state = this.state.copyWith({ announcementsNotification: value });
  }
}

export const notificationCategoriesStateNotifierProvider = notifierProvider.autoDispose(
  () => new NotificationCategoriesStateNotifier(),
);
