/*
 * Requests the exam boards of one country through the shared API service and parses the answer
 * into a `Content` of boards.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { ExamBoard } from "../../../common/model/catalogue/exam-board";
import { Content } from "../../../common/model/page-section";

/** The exam boards of a country. */
export class ExamBoardApi extends BaseApi {
  /**
   * Request errors are not caught here; they reach the caller as a rejected promise.
   */
  async getExamBoards(countryId: number): Promise<Content<ExamBoard>> {
    return this.apiService.get(this.path("countries", countryId, "exam-boards"), {
      parser: (json) => Content.fromJson(json, ExamBoard.fromJson),
    });
  }
}

export const examBoardApiProvider = provider(
  (ref) => new ExamBoardApi(ref.watch(apiServiceProvider)),
);
