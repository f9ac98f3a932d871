import { notifierProvider } from "@brimora/registry";
import {
  type NotificationsCategoriesApi,
  notificationsCategoriesApiProvider,
} from "../../../common/api/notifications-categories/notifications-categories-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type {
  UserPushNotificationSettings,
  UserPushNotificationSettingsUpdate,
} from "../../../common/model/notifications-categories/user-push-notification-settings";
import { NotificationsCategoriesUpdateEvent } from "./notifications-categories-update-event";

/** Saves a change of the push categories; lives for the app's run so a save outlasts its page. */
export class NotificationCategoriesUpdateBloc extends ActionStateBloc<UserPushNotificationSettings> {
  readonly #api: () => NotificationsCategoriesApi;
  readonly #userUuid: () => string | null;

  constructor(
    eventBus: EventBus,
    api: () => NotificationsCategoriesApi,
    userUuid: () => string | null,
  ) {
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
  }

  /** Copies on screen show the change at once; a failed save makes them reload. */
  async update(update: UserPushNotificationSettingsUpdate): Promise<void> {
    await this.runAction(async () => {
      this.eventBus.fire(new NotificationsCategoriesUpdateEvent(update));
      try {
        return await this.#api().updateSettings(this.#userUuid() ?? "", update);
      } catch (error) {
        if (error instanceof CustomException) {
          this.eventBus.fire(new NotificationsCategoriesUpdateEvent(null));
        }
        throw error;
      }
    }, "stateAndBus");
  }
}

export const notificationCategoriesUpdateProvider = notifierProvider(
  (ref) =>
    new NotificationCategoriesUpdateBloc(
      ref.read(eventBusProvider),
      () => ref.read(notificationsCategoriesApiProvider),
      () => ref.read(userUuidProvider),
    ),
);
