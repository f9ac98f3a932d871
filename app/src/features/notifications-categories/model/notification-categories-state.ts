import {
  type UserPushNotificationSettings,
  UserPushNotificationSettingsUpdate,
} from "../../../common/model/notifications-categories/user-push-notification-settings";

type Categories = Pick<
  UserPushNotificationSettings,
  "reminderNotification" | "chatNotification" | "quiberNotification" | "announcementsNotification"
>;

/** The categories as the user is choosing them, before they are saved. */
export class NotificationCategoriesState implements Categories {
  constructor(
    readonly reminderNotification: boolean,
    readonly chatNotification: boolean,
    readonly quiberNotification: boolean,
    readonly announcementsNotification: boolean,
    readonly isLoading: boolean,
  ) {}

  /** Everything wanted until the server says otherwise. */
  static initial(): NotificationCategoriesState {
    return new NotificationCategoriesState(true, true, true, true, true);
  }

  copyWith(changes: Partial<Categories>): NotificationCategoriesState {
    return new NotificationCategoriesState(
      changes.reminderNotification ?? this.reminderNotification,
      changes.chatNotification ?? this.chatNotification,
      changes.quiberNotification ?? this.quiberNotification,
      changes.announcementsNotification ?? this.announcementsNotification,
      this.isLoading,
    );
  }

  /** The change to send: with `oldData` only what differs from it, without it all four. */
  toUpdate(oldData?: UserPushNotificationSettings | null): UserPushNotificationSettingsUpdate {
    const changed = <K extends keyof Categories>(key: K): boolean | null =>
      oldData == null || oldData[key] !== this[key] ? this[key] : null;
    return new UserPushNotificationSettingsUpdate({
      reminderNotification: changed("reminderNotification"),
      chatNotification: changed("chatNotification"),
      quiberNotification: changed("quiberNotification"),
      announcementsNotification: changed("announcementsNotification"),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationCategoriesState &&
      other.reminderNotification === this.reminderNotification &&
      other.chatNotification === this.chatNotification &&
      other.quiberNotification === this.quiberNotification &&
      other.announcementsNotification === this.announcementsNotification &&
      other.isLoading === this.isLoading
    );
  }
}
