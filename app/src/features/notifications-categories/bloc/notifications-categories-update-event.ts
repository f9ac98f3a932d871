import { BaseEvent } from "../../../common/event/base-event";
import type { UserPushNotificationSettingsUpdate } from "../../../common/model/notifications-categories/user-push-notification-settings";

/** A save of the categories began (with its change) or failed (without, so copies reload). */
export class NotificationsCategoriesUpdateEvent extends BaseEvent {
  constructor(readonly update: UserPushNotificationSettingsUpdate | null) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.update];
  }
}
