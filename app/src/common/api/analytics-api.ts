import { provider } from "@brimora/registry";
import { isApiEnvironment, settings } from "../../config/settings";
import { AnalyticsServiceBaseUrlEvent } from "../event/base-url-events";
import { eventBusProvider } from "../event-bus/event-bus";
import type { RequireAuth } from "../service/http/require-auth";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../service/local-storage/local-storage-service";
import { type ApiService, apiServiceProvider } from "./api-service";

const EVENTS_PATH = "events";

/** The stored regional override first, else the analytics host of the stored environment. */
export function environmentAnalyticsBaseUrl(localStorage: LocalStorageService): string {
  const override = localStorage.getAnalyticsServiceBaseUrl();
  if (override !== null && override !== "") {
    return `${override}/`;
  }
  const environment = localStorage.getApiEnvironment();
  return settings.hosts[isApiEnvironment(environment) ? environment : "production"]
    .analyticsService;
}

/** Rebuilt when a new regional analytics base is stored. */
export const analyticsServiceBaseUrlProvider = provider<string>((ref) => {
  const subscription = ref
    .read(eventBusProvider)
    .listen(AnalyticsServiceBaseUrlEvent, () => ref.invalidateSelf());
  ref.onDispose(() => subscription.cancel());
  return environmentAnalyticsBaseUrl(ref.read(localStorageServiceProvider));
});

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
  (ref) =>
    new AnalyticsApi(ref.watch(apiServiceProvider), ref.watch(analyticsServiceBaseUrlProvider)),
);
