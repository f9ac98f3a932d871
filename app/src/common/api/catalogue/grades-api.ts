import { provider } from "@brimora/registry";
import { Grade } from "../../model/catalogue/grade";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class GradesApi extends BaseApi {
  getGrades(schoolTypeId: number): Promise<PageSection<Grade>> {
    return this.apiService.get(this.path("schooltypes", schoolTypeId, "grades"), {
      authRequired: "never",
      parser: (json) => PageSection.fromJson(json, Grade.fromJson),
    });
  }
}

/** Keeps the gateway it was created with. */
export const gradesApiProvider = provider((ref) => new GradesApi(ref.watch(apiServiceProvider)));
