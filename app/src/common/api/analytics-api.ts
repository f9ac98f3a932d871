import { provider } from "@brimora/registry";
import type { RequireAuth } from "../service/http/require-auth";
import { analyticsUrlProvider } from "./analytics-url";
import { type ApiService, apiServiceProvider } from "./api-service";

const EVENTS_PATH = "events";

/** Posts analytics events, one per request. */
export class AnalyticsApi {
  readonly #apiService: ApiService;
  readonly #baseUrl: string;

  constructor(apiService: ApiService, baseUrl: string) {
    this.#apiService = apiService;
    this.#baseUrl = baseUrl;
  }

  postEvent(event: Readonly<Record<string, unknown>>, authRequired: RequireAuth): Promise<number> {
    return this.#apiService.post(EVENTS_PATH, {
      baseUrl: this.#baseUrl,
      body: event,
      authRequired,
    });
  }

  /**
   * Posts every stored event at once and answers, per event, whether it went through. The
   * token goes along when there is one: events stored while signed out must still be sent.
   */
  async postStoredEvents(events: readonly Readonly<Record<string, unknown>>[]): Promise<boolean[]> {
    const outcomes = await Promise.allSettled(
      events.map((event) => this.postEvent(event, "ifAvailable")),
    );
    return outcomes.map((outcome) => outcome.status === "fulfilled");
  }
}

export const analyticsApiProvider = provider(
  (ref) => new AnalyticsApi(ref.watch(apiServiceProvider), ref.watch(analyticsUrlProvider)),
);
