/*
 * Loads the configuration of one country and language, and moves the app to the regional hosts
 * that configuration names. A load asks the API first, then writes any new host to local storage
 * and announces it on the event bus, and only then publishes the configuration, so whoever reacts
 * to the configuration finds the hosts already stored. Two providers build the holder: one is
 * keyed by an explicit country and language, the other follows the country lookup by network
 * address and holds back its first load until that lookup has answered.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type CountryLanguageConfigApi,
  countryLanguageConfigApiProvider,
} from "../../api/catalogue/country-language-config-api";
import type { BaseEvent } from "../../event/base-event";
import { AnalyticsServiceBaseUrlEvent, BackendEdgeBaseUrlEvent } from "../../event/base-url-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { CustomException } from "../../exception/custom-exception";
import { formattingLocale } from "../../extension/formatting-locale";
import type { CountryLanguageConfig } from "../../model/catalogue/country-language-config";
import { allowedRegionalBaseUrl } from "../../service/http/regional-base-url";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../../service/local-storage/local-storage-service";
import { type ValueStream, valueStream } from "../../util/value-stream";
import { RefreshStateBloc, type RefreshStateBlocOptions } from "../refresh-state-bloc";
import { countryByIpProvider } from "./country-by-ip-bloc";

/**
 * Used when formattingLocale() gives no locale.
 */
const FALLBACK_LANGUAGE_CODE = "en";

/**
 * Pairs the value stored at present with the way to replace and announce it. The last two members
 * are functions, so nothing is written or created for a host that turns out to be skipped.
 */
interface StoredUrl {
  readonly stored: string | null;
  readonly store: (url: string) => Promise<void>;
  readonly event: () => BaseEvent;
}

/** One country's configuration; stores the regional hosts it names for all later requests. */
export class CountryLanguageConfigBloc extends RefreshStateBloc<CountryLanguageConfig> {
  constructor(
    eventBus: EventBus,
    readonly api: CountryLanguageConfigApi,
    readonly localStorage: LocalStorageService,
    readonly country: number | null,
    readonly languageCode: string,
    options: RefreshStateBlocOptions<CountryLanguageConfig> = {},
  ) {
    super(eventBus, options);
  }

  protected load(): ValueStream<CountryLanguageConfig> {
    return valueStream((observer) => {
      this.#fetch().then(
        (config) => {
          // A null result completes the stream without a value, which is how a load can end with
          // neither data nor an error.
          if (config !== null) {
            observer.next(config);
          }
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
      return undefined;
    });
  }

  /** Null when the load ends quietly: no configuration, or a failure already on the bus. */
  async #fetch(): Promise<CountryLanguageConfig | null> {
    let config: CountryLanguageConfig;
    try {
      config = await this.api.getConfig(this.country, this.languageCode);
    } catch (error) {
      // Tested before the CustomException branch, so a country without a configuration ends the
      // load without anything being fired on the bus.
      if (error instanceof ApiException && error.type === "notFound") {
        return null;
      }
      if (error instanceof CustomException) {
        this.eventBus.fireException(error, error.stack ?? null);
        return null;
      }
      // Anything else rejects the promise and reaches observer.error in load, so unexpected errors
      // are not swallowed here.
      throw error;
    }
    // Awaited outside the try block: if storing a host fails, the whole load fails and the
    // configuration is not published.
    await this.#storeBaseUrls(config);
    return config;
  }

  async #storeBaseUrls(config: CountryLanguageConfig): Promise<void> {
    // With the environment "preview" and a non-empty preview id the method stops here. A null id
    // counts as empty, so "preview" without an id goes on to store hosts like any other
    // environment.
    const environment = this.localStorage.getApiEnvironment();
    // A preview deployment is one fixed host.
    if (
      environment === "preview" &&
      (this.localStorage.getApiEnvironmentPreviewId() ?? "") !== ""
    ) {
      return;
    }
    // Both stored values are read before the loop writes anything; the two hosts are then handled
    // one after the other, independently.
    const targets: [string, StoredUrl][] = [
      [
        config.baseUrls.backendEdge,
        {
          stored: this.localStorage.getBackendEdgeBaseUrl(),
          store: (url) => this.localStorage.setBackendEdgeBaseUrl(url),
          event: () => new BackendEdgeBaseUrlEvent(),
        },
      ],
      [
        config.baseUrls.analyticsService,
        {
          stored: this.localStorage.getAnalyticsServiceBaseUrl(),
          store: (url) => this.localStorage.setAnalyticsServiceBaseUrl(url),
          event: () => new AnalyticsServiceBaseUrlEvent(),
        },
      ],
    ];
    // An unchanged host is skipped, so loading the same configuration again writes nothing and
    // fires no event.
    for (const [url, target] of targets) {
      // An empty URL never erases a stored one.
      if (url === target.stored || url === "") {
        continue;
      }
      // A refused host leaves the stored one in place, and the load still succeeds with the
      // configuration as received.
      if (allowedRegionalBaseUrl(url, environment) === null) {
        continue;
      }
      // Store first, fire second: the event is built without the URL, so a listener that looks the
      // host up must already find the new one in storage.
      await target.store(url);
      this.eventBus.fire(target.event());
    }
  }
}

export interface CountryLanguageConfigArgs {
  readonly countryId: number | null;
  readonly languageCode: string;
}

/** One holder per country and language, for the registration and profile screens. */
export const countryLanguageConfigByCountryProvider = notifierProvider.autoDispose.family(
  (ref, args: CountryLanguageConfigArgs) =>
    new CountryLanguageConfigBloc(
      ref.read(eventBusProvider),
      ref.watch(countryLanguageConfigApiProvider),
      ref.read(localStorageServiceProvider),
      args.countryId,
      args.languageCode,
    ),
);

/**
 * A marker that can be confused neither with a numeric country id nor with null, which here means
 * that the lookup ended without a country.
 */
const LOOKING_UP = "lookingUp";

/**
 * The configuration of a user who is not signed in, for the country of the network address. It
 * is asked for once the lookup has answered (the fallback country when it failed), instead of
 * for the fallback first and again for the country found.
 */
export const unauthorizedCountryLanguageConfigProvider = notifierProvider((ref) => {
  // Only a first lookup, loading with no data yet, gives the marker. A lookup that reloads while
  // it still has data keeps giving that country's id, so the holder is not put back into waiting.
  const country = ref.watch(
    countryByIpProvider.select((state) =>
      state.isLoading && state.data === null ? LOOKING_UP : (state.data?.country?.id ?? null),
    ),
  );
  // While the lookup runs this holder has a null country but does not load on creation; the
  // watched value then changes to an id or null, and the holder built for that does load.
  return new CountryLanguageConfigBloc(
    ref.watch(eventBusProvider),
    ref.watch(countryLanguageConfigApiProvider),
    ref.watch(localStorageServiceProvider),
    country === LOOKING_UP ? null : country,
    formattingLocale() ?? FALLBACK_LANGUAGE_CODE,
    { refreshOnCreate: country !== LOOKING_UP },
  );
});
