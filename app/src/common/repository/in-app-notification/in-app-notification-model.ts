/*
 * Loads a user's in-app notifications as a watched list and reports to the API that one was
 * viewed. Both methods work on the state of the same base model, so the list and the removal after
 * a mark meet there.
 */
import { provider } from "@brimora/registry";
import {
  type InAppNotificationApi,
  inAppNotificationApiProvider,
} from "../../api/in-app-notification/in-app-notification-api";
import { BaseModel } from "../../model/base-model";
import type { InAppNotification } from "../../model/in-app-notification/in-app-notification";
import type { Content } from "../../model/page-section";
import type { ValueStream } from "../../util/value-stream";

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

  async markViewed(userUuid: string, notification: InAppNotification): Promise<void> {
    await this.api.markViewed(userUuid, notification.uuid);
    // Runs only once the API call has resolved; when it rejects, the error reaches the caller and
    // nothing is removed.
    this.remove(notification);
  }
}

export const inAppNotificationModelProvider = provider<InAppNotificationModel>(
  (ref) => new InAppNotificationModel(ref.watch(inAppNotificationApiProvider)),
);
