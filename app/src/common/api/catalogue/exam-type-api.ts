import { provider } from "@brimora/registry";
import { ExamType } from "../../model/catalogue/exam-type";
import { Content } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class ExamTypeApi extends BaseApi {
  /** Without a grade the backend expects the segment "null". */
  getExamTypes(countryId: number, gradeId: number | null): Promise<Content<ExamType>> {
    return this.apiService.get(
      this.path("countries", countryId, "grades", gradeId ?? "null", "exam-types"),
      { authRequired: "never", parser: (json) => Content.fromJson(json, ExamType.fromJson) },
    );
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const examTypeApiProvider = provider(
  (ref) => new ExamTypeApi(ref.watch(apiServiceProvider)),
);
