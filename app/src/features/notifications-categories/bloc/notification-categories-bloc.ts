import { notifierProvider, provider } from "@brimora/registry";
import {
  type NotificationsCategoriesApi,
  notificationsCategoriesApiProvider,
} from "../../../common/api/notifications-categories/notifications-categories-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { UserPushNotificationSettings } from "../../../common/model/notifications-categories/user-push-notification-settings";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { notificationCategoriesStateNotifierProvider } from "./notification-categories-state-notifier";
import { notificationCategoriesUpdateProvider } from "./notification-categories-update-bloc";
import { NotificationsCategoriesUpdateEvent } from "./notifications-categories-update-event";

/** The categories as the server holds them; a save shows at once, a failed one reloads. */
export class NotificationCategoriesBloc extends RefreshStateBloc<UserPushNotificationSettings> {
  readonly #api: NotificationsCategoriesApi;
  readonly #userUuid: () => string | null;

  constructor(eventBus: EventBus, api: NotificationsCategoriesApi, userUuid: () => string | null) {
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
  }

  protected load(): ValueStream<UserPushNotificationSettings> {
    return streamOf(() => this.#api.getSettings(this.#userUuid() ?? ""));
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(NotificationsCategoriesUpdateEvent, (event) => {
        const held = this.state.data;
        if (event.update === null || held === null) {
          void this.refresh();
          return;
        }
        this.setData(held.copyWith(event.update.fields));
      }),
    );
  }
}

export const notificationCategoriesProvider = notifierProvider.autoDispose(
  (ref) =>
    new NotificationCategoriesBloc(
      ref.watch(eventBusProvider),
      ref.watch(notificationsCategoriesApiProvider),
      () => ref.read(userUuidProvider),
    ),
);

/** A save is offered only when nothing is saving, the server's copy is in, and a switch differs. */
export const notificationCategoriesCanBeSavedProvider = provider.autoDispose((ref) => {
  if (ref.watch(notificationCategoriesUpdateProvider).isLoading) {
    return false;
  }
  const server = ref.watch(notificationCategoriesProvider).data;
  if (server === null) {
    return false;
  }
  const edited = ref.watch(notificationCategoriesStateNotifierProvider);
  return (
    edited.reminderNotification !== server.reminderNotification ||
    edited.chatNotification !== server.chatNotification ||
    edited.quiberNotification !== server.quiberNotification ||
    edited.announcementsNotification !== server.announcementsNotification
  );
});
