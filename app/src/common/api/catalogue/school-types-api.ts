import { provider } from "@brimora/registry";
import { SchoolType } from "../../model/catalogue/school-type";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class SchoolTypesApi extends BaseApi {
  getSchoolTypes(regionId: number): Promise<PageSection<SchoolType>> {
    return this.apiService.get(this.path("regions", regionId, "school-types"), {
      authRequired: "never",
      parser: (json) => PageSection.fromJson(json, SchoolType.fromJson),
    });
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const schoolTypesApiProvider = provider(
  (ref) => new SchoolTypesApi(ref.watch(apiServiceProvider)),
);
