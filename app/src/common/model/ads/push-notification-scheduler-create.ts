import type { JsonObject } from "../json";

/** The kinds of reminder push the backend schedules, with the text each travels as. */
export const PUSH_NOTIFICATION_SCHEDULER_TYPE_WIRE = {
  eventReminder: "ADS_ASSET_EVENT_REMINDER",
} as const;
export type PushNotificationSchedulerType = keyof typeof PUSH_NOTIFICATION_SCHEDULER_TYPE_WIRE;

/** A request to remind the user of something by push. */
export interface PushNotificationSchedulerCreate {
  readonly type: PushNotificationSchedulerType;
  readonly adsAssetAttachmentEventUuid?: string;
  readonly adsAssetUuid?: string;
}

/** The ids go out only when present and not empty. */
export function pushNotificationSchedulerCreateToJson(
  request: PushNotificationSchedulerCreate,
): JsonObject {
  const { adsAssetAttachmentEventUuid, adsAssetUuid } = request;
  return {
    type: PUSH_NOTIFICATION_SCHEDULER_TYPE_WIRE[request.type],
    ...(adsAssetAttachmentEventUuid ? { adsAssetAttachmentEventUuid } : {}),
    ...(adsAssetUuid ? { adsAssetUuid } : {}),
  };
}
