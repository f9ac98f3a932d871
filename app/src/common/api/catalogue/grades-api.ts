import { provider } from "@brimora/registry";
import { Grade } from "../../model/catalogue/grade";
import { GradeSuggestion } from "../../model/catalogue/grade-suggestion";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, queryString } from "../base-api";

export class GradesApi extends BaseApi {
  getGrades(schoolTypeId: number): Promise<PageSection<Grade>> {
    return this.apiService.get(this.path("schooltypes", schoolTypeId, "grades"), {
      authRequired: "never",
      parser: (json) => PageSection.fromJson(json, Grade.fromJson),
    });
  }

  /** The grades the signed-in pupil may have moved to; `force` asks for them out of season. */
  getUpgradeSuggestions(force: boolean): Promise<PageSection<GradeSuggestion>> {
    const query = queryString({ forceGradeSuggestions: force ? "true" : null });
    return this.apiService.get(`${this.path("grades", "upgrade-suggestions")}${query}`, {
      parser: (json) => PageSection.fromJson(json, GradeSuggestion.fromJson),
    });
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const gradesApiProvider = provider((ref) => new GradesApi(ref.watch(apiServiceProvider)));
