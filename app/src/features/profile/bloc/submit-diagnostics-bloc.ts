import { provider, type Ref } from "@brimora/registry";
import type { AnalyticsEventCreate } from "../../../common/analytics/analytics-event-create";
import { eventLogsEventsProvider } from "../../../common/analytics/event-logs-bloc";
import { apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import type { ApiTrackingData } from "../../../common/api/api-tracking-data";
import { AppDateFormats } from "../../../common/constant/app-date-formats";

const EVENT_LIMIT = 20;
const REQUEST_LIMIT = 10;
// The analytics uploads would crowd out the requests that matter.
const ANALYTICS_UPLOAD_PATH = "events";

export interface SubmitDiagnostics {
  readonly eventLogs: readonly string[];
  readonly apiLogs: readonly string[];
}

const timeOf = (moment: Date | undefined) =>
  moment === undefined ? "???" : AppDateFormats.timeOnly.forLocale().format(moment);

/**
 * The newest analytics events and requests, oldest first, one line each. Both lists are newest
 * first as given; the request log holds its entries already redacted.
 */
export function collectDiagnostics(
  events: readonly Pick<AnalyticsEventCreate, "type" | "timestamp">[],
  requests: readonly ApiTrackingData[],
): SubmitDiagnostics {
  const eventLogs = events
    .filter((event) => event.type !== "screenView")
    .slice(0, EVENT_LIMIT)
    .reverse()
    .map((event) => `${event.type} @ ${timeOf(event.timestamp)}`);
  const apiLogs = requests
    .filter(
      (request) =>
        request.url !== undefined &&
        request.url !== "" &&
        !pathOf(request.url).includes(ANALYTICS_UPLOAD_PATH),
    )
    .slice(0, REQUEST_LIMIT)
    .reverse()
    .map(
      (request) =>
        `${request.method ?? "???"} [${request.responseCode ?? "???"}] ${request.url} @ ${timeOf(request.requestTimestamp)}`,
    );
  return { eventLogs, apiLogs };
}

function pathOf(url: string): string {
  return URL.canParse(url) ? new URL(url).pathname : url;
}

/** What the testers' error report carries besides the error: recent events and requests. */
export class SubmitDiagnosticsBloc {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    this.#ref = ref;
  }

  collectDiagnostics(): SubmitDiagnostics {
    return collectDiagnostics(
      this.#ref.read(eventLogsEventsProvider).events,
      this.#ref.read(apiTrackingProvider).data,
    );
  }

  /** The report as copied: error, stack and the diagnostics, indented with tabs. */
  reportText(error: unknown, stack: string | null): string {
    return JSON.stringify({ error, stack, ...this.collectDiagnostics() }, null, "\t");
  }
}

export const submitDiagnosticsProvider = provider.autoDispose(
  (ref) => new SubmitDiagnosticsBloc(ref),
);
