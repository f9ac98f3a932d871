import { provider } from "@brimora/registry";
import { CountryLanguageConfig } from "../../model/catalogue/country-language-config";
import { type ApiService, apiServiceProvider } from "../api-service";
import { pathOf } from "../base-api";

/** Asked for the country "GB" when the caller knows none. */
export const FALLBACK_CONFIG_COUNTRY = "GB";

export class CountryLanguageConfigApi {
  constructor(readonly apiService: ApiService) {}

  getConfig(country: number | string | null, languageCode: string): Promise<CountryLanguageConfig> {
    const path = pathOf(
      "countries",
      country ?? FALLBACK_CONFIG_COUNTRY,
      "languages",
      languageCode,
      "config",
    );
    return this.apiService.get(path, {
      authRequired: "never",
      parser: CountryLanguageConfig.fromJson,
    });
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const countryLanguageConfigApiProvider = provider(
  (ref) => new CountryLanguageConfigApi(ref.watch(apiServiceProvider)),
);
