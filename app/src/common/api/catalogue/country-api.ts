import { provider } from "@brimora/registry";
import { Country, CountryIpResponse } from "../../model/catalogue/country";
import { PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, queryString } from "../base-api";

export class CountryApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "countries");
  }

  getCountries(showUnlaunched: boolean): Promise<PageSection<Country>> {
    return this.apiService.get(this.path() + queryString({ showUnlaunched }), {
      authRequired: "never",
      parser: (json) => PageSection.fromJson(json, Country.fromJson),
    });
  }

  getCountryByIp(): Promise<CountryIpResponse> {
    return this.apiService.get(`${this.path("by-ip")}${queryString({ includeEEAInfo: true })}`, {
      authRequired: "never",
      parser: CountryIpResponse.fromJson,
    });
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const countriesApiProvider = provider(
  (ref) => new CountryApi(ref.watch(apiServiceProvider)),
);
