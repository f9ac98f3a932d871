import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class PushNotificationApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "push-notifications");
  }

  scheduleAdsReminder(adsAssetAttachmentEventUuid: string, adsAssetUuid: string): Promise<number> {
    return this.apiService.post(this.path("schedule"), {
      body: {
        type: "ADS_ASSET_EVENT_REMINDER",
        ...(adsAssetAttachmentEventUuid === "" ? {} : { adsAssetAttachmentEventUuid }),
        ...(adsAssetUuid === "" ? {} : { adsAssetUuid }),
      },
    });
  }
}

export const pushNotificationApiProvider = provider(
  (ref) => new PushNotificationApi(ref.watch(apiServiceProvider)),
);
