import { provider } from "@brimora/registry";
import { type AppVisibility, documentVisibility } from "../../platform/lifecycle/app-visibility";
import type { RequireAuth } from "../service/http/require-auth";
import { analyticsUrlProvider } from "./analytics-url";
import { type ApiService, apiServiceProvider } from "./api-service";

const EVENTS_PATH = "events";

/** Posts analytics events, one per request. */
export class AnalyticsApi {
  readonly #apiService: ApiService;
  readonly #baseUrl: string;
  readonly #visibility: AppVisibility;

  constructor(apiService: ApiService, baseUrl: string, visibility = documentVisibility) {
    this.#apiService = apiService;
    this.#baseUrl = baseUrl;
    this.#visibility = visibility;
  }

  /** A page hidden may be closed next: the events it still posts must outlive it. */
  postEvent(event: Readonly<Record<string, unknown>>, authRequired: RequireAuth): Promise<number> {
    return this.#apiService.post(EVENTS_PATH, {
      baseUrl: this.#baseUrl,
      body: event,
      authRequired,
      keepalive: !this.#visibility.isVisible(),
    });
  }

  /**
   * Posts one stored event and answers whether it went through. The token goes along when
   * there is one: events stored while signed out must still be sent.
   */
  postStoredEvent(event: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.postEvent(event, "ifAvailable").then(
      () => true,
      () => false,
    );
  }
}

export const analyticsApiProvider = provider(
  (ref) => new AnalyticsApi(ref.watch(apiServiceProvider), ref.watch(analyticsUrlProvider)),
);
