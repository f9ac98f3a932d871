/*
 * Looks up the country for the caller's network address and holds the answer as a refreshable
 * state. A `notFound` answer is turned into an exception type of its own, so that readers can tell
 * "no country for this address" from a failed request.
 */
import { notifierProvider } from "@brimora/registry";
import { type CountryApi, countriesApiProvider } from "../../api/catalogue/country-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { CountryIndeterminableByIpException } from "../../exception/request-exceptions";
import type { CountryIpResponse } from "../../model/catalogue/country";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** The country of the network address; an unknown address is its own failure. */
export class CountryByIpBloc extends RefreshStateBloc<CountryIpResponse> {
  constructor(
    eventBus: EventBus,
    readonly api: CountryApi,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<CountryIpResponse> {
    return streamOf(async () => {
      try {
        // The `await` is needed: without it a rejected request would leave the `try` before the
        // `catch` could translate it.
        return await this.api.getCountryByIp();
      } catch (error) {
        if (error instanceof ApiException && error.type === "notFound") {
          throw new CountryIndeterminableByIpException();
        }
        // Other failures, such as a lost connection, keep their own type.
        throw error;
      }
    });
  }
}

export const countryByIpProvider = notifierProvider(
  (ref) => new CountryByIpBloc(ref.read(eventBusProvider), ref.read(countriesApiProvider)),
);
