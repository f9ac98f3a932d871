/*
 * Loads the list of countries through the country API and holds it as a refreshable state. Whether
 * unlaunched countries are included is fixed when the holder is built, so the provider watches the
 * flag and the API, and a change of either replaces the holder with a new one that loads afresh.
 */
import { notifierProvider } from "@brimora/registry";
import { type CountryApi, countriesApiProvider } from "../../api/catalogue/country-api";
import { watchAppConfig } from "../../app-config/read-app-config";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Country } from "../../model/catalogue/country";
import type { Content } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** The countries a user can pick, in the backend's order. */
export class CountriesBloc extends RefreshStateBloc<Content<Country>> {
  constructor(
    eventBus: EventBus,
    readonly api: CountryApi,
    readonly showUnlaunched: boolean,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<Country>> {
    // Handed over as a function, so the request belongs to the stream and not to the construction
    // of the holder.
    return streamOf(() => this.api.getCountries(this.showUnlaunched));
  }
}

export const countriesProvider = notifierProvider(
  (ref) =>
    new CountriesBloc(
      ref.read(eventBusProvider),
      ref.watch(countriesApiProvider),
      watchAppConfig(ref, (config) => config.showNotLaunchedCountries),
    ),
);
