import { provider } from "@brimora/registry";
import { ExamBoard } from "../../model/catalogue/exam-board";
import { Content } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

/** The exam boards of a country. */
export class ExamBoardApi extends BaseApi {
  async getExamBoards(countryId: number): Promise<Content<ExamBoard>> {
    return this.apiService.get(this.path("countries", countryId, "exam-boards"), {
      parser: (json) => Content.fromJson(json, ExamBoard.fromJson),
    });
  }
}

export const examBoardApiProvider = provider(
  (ref) => new ExamBoardApi(ref.watch(apiServiceProvider)),
);
