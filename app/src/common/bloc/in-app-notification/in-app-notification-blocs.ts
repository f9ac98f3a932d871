/*
 * Holds the user's in-app notifications and the two actions that mark them viewed, singly or by
 * type. The list and the single mark work on the same model, which lets a successful mark reach
 * the list without a new request. The type mark goes straight to the API, so the list keeps its
 * items until it is next refreshed. Both actions report a failure on the event bus and not to
 * their caller.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type InAppNotificationApi,
  inAppNotificationApiProvider,
} from "../../api/in-app-notification/in-app-notification-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import type { EventBus } from "../../event-bus/event-bus";
import { eventBusProvider } from "../../event-bus/event-bus";
import type {
  InAppNotification,
  InAppNotificationType,
} from "../../model/in-app-notification/in-app-notification";
import type { Content } from "../../model/page-section";
import {
  type InAppNotificationModel,
  inAppNotificationModelProvider,
} from "../../repository/in-app-notification/in-app-notification-model";
import type { ValueStream } from "../../util/value-stream";
import { ActionStateBloc } from "../action-state";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** The signed-in user's notifications; the app shell refreshes it, it never loads by itself. */
export class InAppNotificationBloc extends RefreshStateBloc<Content<InAppNotification>> {
  readonly #model: InAppNotificationModel;
  readonly #userUuid: string;

  constructor(model: InAppNotificationModel, userUuid: string, eventBus: EventBus) {
    // Without this option the base class loads on creation. With it the state stays at loading,
    // with no request running, until someone calls refresh.
    super(eventBus, { refreshOnCreate: false });
    this.#model = model;
    this.#userUuid = userUuid;
  }

  protected load(): ValueStream<Content<InAppNotification>> {
    // The model's stream can emit again after its first answer, and that is how a notification
    // marked elsewhere leaves this list.
    return this.#model.watchNotifications(this.#userUuid);
  }
}

export class InAppNotificationMarkViewedBloc extends ActionStateBloc<InAppNotification> {
  readonly #model: InAppNotificationModel;
  readonly #userUuid: string;

  constructor(userUuid: string, model: InAppNotificationModel, eventBus: EventBus) {
    super(eventBus);
    this.#model = model;
    this.#userUuid = userUuid;
  }

  /** Every live list drops the notification once the backend has it as viewed. */
  async markViewed(notification: InAppNotification): Promise<void> {
    await this.runAction(async () => {
      // Awaited before the return, so the notification becomes the action's data only after the
      // model has succeeded; a rejection skips the return.
      await this.#model.markViewed(this.#userUuid, notification);
      return notification;
    }, "busOnly");
  }
}

export class InAppNotificationMarkTypeViewedBloc extends ActionStateBloc<InAppNotificationType> {
  readonly #api: InAppNotificationApi;
  readonly #userUuid: string;

  constructor(userUuid: string, api: InAppNotificationApi, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
  }

  /**
   * The model is not told about this mark. A caller that wants the list to follow has to refresh
   * inAppNotificationProvider afterwards.
   */
  async markViewed(type: InAppNotificationType): Promise<void> {
    await this.runAction(async () => {
      await this.#api.markTypeViewed(this.#userUuid, type);
      return type;
    }, "busOnly");
  }
}

/**
 * Watching the user id rebuilds the holder when the user changes, so one user's list is not
 * carried over to the next. The new holder starts without data and needs a refresh again.
 */
export const inAppNotificationProvider = notifierProvider(
  (ref) =>
    new InAppNotificationBloc(
      ref.watch(inAppNotificationModelProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(eventBusProvider),
    ),
);

export const inAppNotificationMarkViewedProvider = notifierProvider(
  (ref) =>
    new InAppNotificationMarkViewedBloc(
      ref.watch(userUuidProvider) ?? "",
      ref.watch(inAppNotificationModelProvider),
      ref.watch(eventBusProvider),
    ),
);

export const inAppNotificationMarkTypeViewedProvider = notifierProvider(
  (ref) =>
    new InAppNotificationMarkTypeViewedBloc(
      ref.watch(userUuidProvider) ?? "",
      ref.watch(inAppNotificationApiProvider),
      ref.watch(eventBusProvider),
    ),
);
