/*
 * Sends the reminder request for an ad's event to the API and runs it as an action of the base
 * class, which also receives the event bus. The provider hands in both dependencies and is
 * disposed automatically.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type PushNotificationApi,
  pushNotificationApiProvider,
} from "../../api/ads/push-notification-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { PushNotificationSchedulerCreate } from "../../model/ads/push-notification-scheduler-create";
import { ActionStateBloc } from "../action-state";

/** Asks the backend to remind the user of an ad's event by push. */
export class PushNotificationSchedulerBloc extends ActionStateBloc<boolean> {
  readonly #api: PushNotificationApi;

  constructor(api: PushNotificationApi, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
  }

  async scheduleEventReminder(
    request: Omit<PushNotificationSchedulerCreate, "type">,
  ): Promise<void> {
    await this.runAction(async () => {
      // Null or undefined uuids go out as empty strings, so an incomplete request still reaches
      // the API.
      await this.#api.scheduleAdsReminder(
        request.adsAssetAttachmentEventUuid ?? "",
        request.adsAssetUuid ?? "",
      );
      // Reached only when the API call did not throw; the call's own result is dropped and true
      // becomes the action's value.
      return true;
    }, "stateAndBus");
  }
}

export const pushNotificationSchedulerProvider = notifierProvider.autoDispose(
  (ref) =>
    new PushNotificationSchedulerBloc(
      ref.read(pushNotificationApiProvider),
      ref.read(eventBusProvider),
    ),
);
