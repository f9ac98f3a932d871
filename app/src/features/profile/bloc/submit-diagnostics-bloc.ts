import { provider, type Ref } from "@brimora/registry";
import { eventLogsEventsProvider } from "../../../common/analytics/event-logs-bloc";
import { apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import { apiTrackingToStored } from "../../../common/api/api-tracking-data";

/** What a bug report carries of the testing tools' logs. */
export class SubmitDiagnosticsBloc {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    this.#ref = ref;
  }

  /** "eventLogs": the recent analytics events, "apiLogs": the recent requests, each as text. */
  diagnostics(): Record<string, string> {
    return {
      eventLogs: JSON.stringify(this.#ref.read(eventLogsEventsProvider).events),
      apiLogs: JSON.stringify(this.#ref.read(apiTrackingProvider).data.map(apiTrackingToStored)),
    };
  }
}

export const submitDiagnosticsProvider = provider((ref) => new SubmitDiagnosticsBloc(ref));
