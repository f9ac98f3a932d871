import { provider } from "@brimora/registry";
import { CountryLanguage, Language } from "../../model/catalogue/language";
import { Content, PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf, queryString } from "../base-api";

export class LanguagesApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "languages");
  }

  getLanguages(showNotLaunched: boolean): Promise<PageSection<Language>> {
    return this.apiService.get(this.path() + queryString({ showNotLaunched }), {
      authRequired: "always",
      parser: (json) => PageSection.fromJson(json, Language.fromJson),
    });
  }

  getContentLanguages(
    countryId: number,
    regionId: number,
    showNotLaunched: boolean,
  ): Promise<Content<CountryLanguage>> {
    const path = pathOf("countries", countryId, "regions", regionId, "content-languages");
    return this.apiService.get(path + queryString({ showNotLaunched }), {
      authRequired: "never",
      parser: (json) => Content.fromJson(json, CountryLanguage.fromJson),
    });
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const languagesApiProvider = provider(
  (ref) => new LanguagesApi(ref.watch(apiServiceProvider)),
);
