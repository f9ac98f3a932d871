import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../../../common/api/api-service";
import { BaseApi, queryString } from "../../../../../common/api/base-api";
import { Semester } from "../../../../../common/model/catalogue/university";
import { Content } from "../../../../../common/model/page-section";

/** The study starts a student can name, in one language. */
export class UniSemestersApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "majors");
  }

  /** A "date" that is not ISO-8601 fails the whole list. */
  getStudyStartDates(languageId: number): Promise<Content<Semester>> {
    return this.apiService.get(`${this.path("study-start-date")}${queryString({ languageId })}`, {
      authRequired: "ifAvailable",
      parser: (json) => Content.fromJson(json, Semester.fromJson),
    });
  }
}

export const uniSemestersApiProvider = provider(
  (ref) => new UniSemestersApi(ref.watch(apiServiceProvider)),
);
