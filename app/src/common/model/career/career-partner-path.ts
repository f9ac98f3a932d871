/*
 * Builds the partner page's path, escaping the uuid so it stays one segment.
 */
import type { CareerPartnerReferrer } from "./career-area-enums";

/** The partner page's location. */
export function careerPartnerPath(uuid: string, referrer: CareerPartnerReferrer): string {
  return `/career-partner/${encodeURIComponent(uuid)}?referrer=${referrer}`;
}
