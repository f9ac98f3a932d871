import { toSnakeCase } from "../../extension/string-x";
import type { ANALYTICS_TYPES } from "./analytics-types";

/** One analytics event type; the member name is the event's name. */
export type AnalyticsType = (typeof ANALYTICS_TYPES)[number];

const SYNCED_WITH_MIXPANEL: ReadonlySet<AnalyticsType> = new Set<AnalyticsType>([
  "gamificationQuizPreviewImpression",
  "quizSetStart",
  "quizSetCompletion",
]);

// Values the app builds from its own names alone, which the secret filter would mangle: the
// catalogue keys a route looked up travel as {"key", "route"} objects.
const APP_NAMED_VALUES: ReadonlySet<AnalyticsType> = new Set<AnalyticsType>([
  "translationKeysUsage",
]);

/** Whether an event's value may carry outside text, and so has its secrets hidden. */
export function isValueRedacted(type: AnalyticsType): boolean {
  return !APP_NAMED_VALUES.has(type);
}

/** The "name" an event of this type carries on the wire. */
export function analyticsWireName(type: AnalyticsType): string {
  return toSnakeCase(type);
}

/** Copied into every event of the type as "eventSyncWithMixpanel". */
export function eventSyncWithMixpanel(type: AnalyticsType): boolean {
  return SYNCED_WITH_MIXPANEL.has(type);
}
