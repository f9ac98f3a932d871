/*
 * Connects the in-app notification endpoints to the shared model base: a watcher passes a fetch
 * function to the base, and marking one as viewed drops it from what the base holds. The provider
 * builds the model from the API provider it watches.
 */
import { provider } from "@brimora/registry";
import {
  type InAppNotificationApi,
  inAppNotificationApiProvider,
} from "../../api/housekeeping/housekeeping-apis";
import type { ValueStream } from "../../util/value-stream";
import { BaseModel } from "../base-model";
import type { Content } from "../page-section";
import type { InAppNotification } from "./in-app-notification";

/** The user's in-app notifications, kept in step when one is marked viewed. */
export class InAppNotificationModel extends BaseModel<string, InAppNotification> {
  readonly api: InAppNotificationApi;

  constructor(api: InAppNotificationApi) {
    super();
    this.api = api;
  }

  watchNotifications(userUuid: string): ValueStream<Content<InAppNotification>> {
    return this.watchContent(() => this.api.list(userUuid));
  }

  /**
   * The request is awaited first, so when it fails the error reaches the caller and the
   * notification is not removed.
   */
  async markViewed(userUuid: string, notification: InAppNotification): Promise<void> {
    await this.api.markViewed(userUuid, notification.uuid);
    this.remove(notification);
  }
}

export const inAppNotificationModelProvider = provider<InAppNotificationModel>(
  (ref) => new InAppNotificationModel(ref.watch(inAppNotificationApiProvider)),
);
