import { notifierProvider, StateNotifier } from "@brimora/registry";
/** The log keeps the newest requests only. */
export const MAX_TRACKED_REQUESTS = 100;

export interface ApiRequestRecord {
  readonly requestUuid: string;
  readonly method: string;
  readonly url: string;
  /** The path as the caller gave it. */
  readonly path: string;
  readonly body: string;
}

/** One request of the testing tools' request log, completed when its answer arrives. */
export interface ApiTrackingData extends ApiRequestRecord {
  readonly requestTime: string;
  readonly status: number | null;
  readonly requestId: string | null;
  readonly responseBody: string | null;
}

/** The request log of the testing tools; the gateway hands it every request and answer. */
export class ApiTrackingBloc extends StateNotifier<readonly ApiTrackingData[]> {
  readonly #now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    super([]);
    this.#now = now;
  }

  recordRequest(record: ApiRequestRecord): void {
    if (!this.mounted) {
      return;
    }
    const entry: ApiTrackingData = {
      ...record,
      requestTime: this.#now().toISOString(),
      status: null,
      requestId: null,
      responseBody: null,
    };
    this.state = [entry, ...this.state].slice(0, MAX_TRACKED_REQUESTS);
  }

  /** The first answer recorded for a request wins. */
  recordResponse(
    requestUuid: string,
    status: number,
    headers: Readonly<Record<string, string>>,
    body: Uint8Array,
  ): void {
    if (!this.mounted) {
      return;
    }
    const index = this.state.findIndex((entry) => entry.requestUuid === requestUuid);
    const entry = this.state[index];
    if (entry === undefined || entry.status !== null) {
      return;
    }
    const completed: ApiTrackingData = {
      ...entry,
      status,
      requestId: headers["x-request-id"] ?? null,
      responseBody: new TextDecoder().decode(body),
    };
    this.state = this.state.map((item, i) => (i === index ? completed : item));
  }
}

export const apiTrackingProvider = notifierProvider(() => new ApiTrackingBloc());
