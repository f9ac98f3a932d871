import { provider } from "@brimora/registry";
import {
  type AnalyticsEventCreate,
  analyticsEventToJson,
} from "../../../common/analytics/analytics-event-create";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { plainTextForm } from "../../../common/util/plain-text-form";
import { qaTestingKeys } from "../stored-keys";

/** The event keys a tester can choose to see, in the order of their chips. */
export const EVENT_LOG_KEY_CHIPS = [
  "activeExperiments",
  "multiArmedBanditActions",
  "ads",
  "aiChat",
  "aiTutoring",
  "chat",
  "chatMessage",
  "deviceSnippet",
  "feed",
  "folder",
  "quib",
  "name",
  "page",
  "referrerScreen",
  "search",
  "session",
  "studyLoop",
  "timestamp",
  "user",
  "uuid",
  "value",
  "valueId",
  "quiz",
] as const;

const TRANSLATION_USAGE = "translationkeysusage";

/** An event's JSON with only the selected keys, in the JSON's own order. */
export function reducedEventJson(
  event: AnalyticsEventCreate,
  selected: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(analyticsEventToJson(event)).filter(([key]) => selected.includes(key)),
  );
}

export interface EventLogFilter {
  readonly selected: readonly string[];
  readonly hideTranslationEvents: boolean;
  readonly searchText: string;
}

/** The page's entries: plain substring search over each entry's plain text form. */
export function shownEventLogEntries(
  events: readonly AnalyticsEventCreate[],
  filter: EventLogFilter,
): readonly Record<string, unknown>[] {
  const search = filter.searchText.toLowerCase();
  return events
    .filter(
      (event) => !(filter.hideTranslationEvents && event.type.toLowerCase() === TRANSLATION_USAGE),
    )
    .map((event) => reducedEventJson(event, filter.selected))
    .filter((entry) => {
      const text = plainTextForm(entry);
      return text !== "{}" && text.toLowerCase().includes(search);
    });
}

/** Whether the page hides the translation-usage events; kept between runs. */
export const hideTranslationEventsProvider = provider((ref) =>
  watchPersistentValue(ref, qaTestingKeys.eventLogsHideTranslationEvents),
);
