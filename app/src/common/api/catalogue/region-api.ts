import { provider } from "@brimora/registry";
import { Region } from "../../model/catalogue/region";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class RegionApi extends BaseApi {
  getRegions(countryId: number): Promise<PageSection<Region>> {
    return this.apiService.get(this.path("countries", countryId, "regions"), {
      authRequired: "never",
      parser: (json) => PageSection.fromJson(json, Region.fromJson),
    });
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const regionApiProvider = provider((ref) => new RegionApi(ref.watch(apiServiceProvider)));
