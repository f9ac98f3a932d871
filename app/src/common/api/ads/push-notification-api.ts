/*
 * Asks the backend to schedule a reminder for an ad's event, posting a JSON body under the
 * "push-notifications" prefix that the constructor gives the base class.
 */
import { provider } from "@brimora/registry";
import { pushNotificationSchedulerCreateToJson } from "../../model/ads/push-notification-scheduler-create";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class PushNotificationApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "push-notifications");
  }

  /**
   * An empty id is left out of the body, so a reminder with "" as the event id carries just the
   * type and `adsAssetUuid`.
   */
  scheduleAdsReminder(adsAssetAttachmentEventUuid: string, adsAssetUuid: string): Promise<number> {
    return this.apiService.post(this.path("schedule"), {
      body: pushNotificationSchedulerCreateToJson({
        type: "eventReminder",
        adsAssetAttachmentEventUuid,
        adsAssetUuid,
      }),
    });
  }
}

export const pushNotificationApiProvider = provider(
  (ref) => new PushNotificationApi(ref.watch(apiServiceProvider)),
);
