import { provider } from "@brimora/registry";
import { Semester } from "../../model/catalogue/university";
import { Content } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, queryString } from "../base-api";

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
