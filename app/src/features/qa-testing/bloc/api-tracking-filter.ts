/*
 * Turns the recorded API calls into the list, time texts and badge looks shown to a tester. The
 * provider watches the recorded calls and hands them to the filter function, which first drops
 * analytics uploads if asked and then applies the status and text tests together. The time and
 * badge helpers hold no state, and the caller supplies the current time.
 */
import { provider } from "@brimora/registry";
import { type ApiTracking, apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import type { ApiTrackingData } from "../../../common/api/api-tracking-data";

export const API_TRACKING_STATUS_CODE_FILTER_OPTIONS = [
  "all",
  "success",
  "clientError",
  "serverError",
] as const;

export type ApiTrackingStatusCodeFilterOption =
  (typeof API_TRACKING_STATUS_CODE_FILTER_OPTIONS)[number];

export interface ApiTrackingFilter {
  /** Trimmed and lower-cased. */
  readonly query: string;
  readonly statusCodeOption: ApiTrackingStatusCodeFilterOption;
}

// The analytics service posts its batches to "events…".
const ANALYTICS_UPLOAD_PREFIX = "events";

/**
 * Both ends are inclusive. Codes such as 101 or 304 belong to no range, so only "all" shows them.
 */
const STATUS_RANGES: Record<Exclude<ApiTrackingStatusCodeFilterOption, "all">, [number, number]> = {
  success: [200, 299],
  clientError: [400, 499],
  serverError: [500, 599],
};

function matchesStatus(record: ApiTrackingData, option: ApiTrackingStatusCodeFilterOption) {
  if (option === "all") {
    return true;
  }
  const code = record.responseCode;
  const [low, high] = STATUS_RANGES[option];
  // A request still waiting for its response has no code and fails every option but "all".
  return code !== undefined && code >= low && code <= high;
}

/**
 * Only the fields are lower-cased here, so a query containing capitals never matches. An absent
 * field does not match, while an empty query matches as soon as one of the four fields is present.
 */
function matchesQuery(record: ApiTrackingData, query: string): boolean {
  return [record.path, record.method, record.formattedBody, record.formattedResponse].some(
    (field) => field?.toLowerCase().includes(query) === true,
  );
}

/** The page's list: plain substring tests, never patterns, so any typed text is safe. */
export function filterApiTracking(
  tracking: ApiTracking,
  filter: ApiTrackingFilter,
): readonly ApiTrackingData[] {
  // A record without a url is kept whatever its path.
  const shown = tracking.ignoreTrackingEvents
    ? tracking.data.filter(
        (record) =>
          record.url === undefined || !(record.path ?? "").startsWith(ANALYTICS_UPLOAD_PREFIX),
      )
    : tracking.data;
  // This is more than a shortcut: a record with none of the four searched fields would fail even
  // the empty query below.
  if (filter.query === "" && filter.statusCodeOption === "all") {
    return shown;
  }
  return shown.filter(
    (record) =>
      matchesStatus(record, filter.statusCodeOption) && matchesQuery(record, filter.query),
  );
}

export const filteredApiTrackingProvider = provider.autoDispose.family(
  (ref, filter: ApiTrackingFilter) => filterApiTracking(ref.watch(apiTrackingProvider), filter),
);

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * With "auto", one day ago reads "yesterday" instead of "1 day ago".
 */
const relativeTime = new Intl.RelativeTimeFormat("en", { numeric: "auto" });
const two = (value: number) => String(value).padStart(2, "0");

/** The time of day within the last hour, else how long ago in English words. */
export function apiTrackingTimeText(record: ApiTrackingData, now: Date): string {
  const time = record.requestTimestamp;
  if (time === undefined) {
    return "";
  }
  const age = now.getTime() - time.getTime();
  // A timestamp later than now gives a negative age and so shows the clock time too.
  if (age < HOUR_MS) {
    return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  }
  // Truncating never rounds an age up: 23 hours 59 minutes reads "23 hours ago", and 47 hours
  // counts as one day.
  return age < DAY_MS
    ? relativeTime.format(-Math.trunc(age / HOUR_MS), "hour")
    : relativeTime.format(-Math.trunc(age / DAY_MS), "day");
}

export interface StatusBadgeLook {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/** The badge tells the class of the status at a glance. */
export function statusBadgeLook(code: number | undefined): StatusBadgeLook {
  if (code === undefined) {
    return { text: "???", background: "#F5C518", color: "#000000" };
  }
  const classes: [number, string][] = [
    [100, "#1E6FD9"],
    [200, "#1B873F"],
    [300, "#E07800"],
    [400, "#D32F2F"],
  ];
  // The lower bound belongs to the class and the upper does not: 304 matches 300 because it is
  // below 400. Codes from 500 up or below 100 match nothing and take the fallback colour.
  const found = classes.find(([low]) => code >= low && code < low + 100);
  return { text: String(code), background: found?.[1] ?? "#7B1FA2", color: "#FFFFFF" };
}
