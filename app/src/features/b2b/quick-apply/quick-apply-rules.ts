import type { AdsAssetAttachment } from "../../../common/model/ads/quick-apply";
import type { AdAssetAttachmentEvent } from "../../../common/model/career/ad-asset-attachment-event";

/** How long the reminder variant waits before it remembers the ad's earliest event. */
export const REMINDER_DELAY_MS = 5000;

/** The first attachment with events, and its earliest event; of equal starts, the later one. */
export function earliestReminderEvent(
  attachments: readonly AdsAssetAttachment[],
): AdAssetAttachmentEvent | null {
  const events = attachments.find((attachment) => attachment.events.length > 0)?.events ?? [];
  let earliest: AdAssetAttachmentEvent | null = null;
  for (const event of events) {
    if (earliest === null || event.startsOn.getTime() <= earliest.startsOn.getTime()) {
      earliest = event;
    }
  }
  return earliest;
}
