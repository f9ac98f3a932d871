import { provider } from "@brimora/registry";
import { GradeScoreResponse } from "../../model/creation-flow/grade-score";
import { MockExam } from "../../model/exam/mock-exam";
import type { MockExamRequestBody } from "../../model/exam/mock-exam-request-body";
import { type ApiService, apiServiceProvider } from "../api-service";
import { pathOf } from "../base-api";

const MOCK_EXAM = "mock-exam";

/** Creates, regenerates and reads mock exams, and the grade scale that sets their difficulty. */
export class MockExamApi {
  constructor(readonly apiService: ApiService) {}

  getMockExam(uuid: string): Promise<MockExam> {
    return this.apiService.get(pathOf(MOCK_EXAM, uuid), { parser: MockExam.fromJson });
  }

  createMockExam(body: MockExamRequestBody): Promise<MockExam> {
    return this.apiService.postAndParse(MOCK_EXAM, MockExam.fromJson, { body: body.toJson() });
  }

  regenerateMockExam(body: MockExamRequestBody, uuid: string): Promise<MockExam> {
    return this.apiService.postAndParse(pathOf(MOCK_EXAM, uuid, "regenerate"), MockExam.fromJson, {
      body: body.toJson(),
    });
  }

  getGradeScore(gradeId: number): Promise<GradeScoreResponse> {
    return this.apiService.get(pathOf(MOCK_EXAM, "grades", gradeId, "score"), {
      parser: GradeScoreResponse.fromJson,
    });
  }
}

export const mockExamApiProvider = provider(
  (ref) => new MockExamApi(ref.watch(apiServiceProvider)),
);
