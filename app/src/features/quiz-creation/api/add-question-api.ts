/*
 * Posts the request for one more question to a practice set's `flashcard` route and turns the
 * answer into a `QuibFlashcard`. Failures are not caught here, so the promise rejects and the
 * caller has to handle it.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import type { AddQuestionRequest } from "../model/question-request";

/** One more question for a generated set, written by the backend. */
export class AddQuestionApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "quibs");
  }

  /**
   * The set's uuid travels in the path, not in the body.
   */
  addQuestion(quizUuid: string, request: AddQuestionRequest): Promise<QuibFlashcard> {
    return this.apiService.postAndParse(
      this.path("practice-set", quizUuid, "flashcard"),
      QuibFlashcard.fromJson,
      { body: request.toJson() },
    );
  }
}

export const addQuestionApiProvider = provider.autoDispose(
  (ref) => new AddQuestionApi(ref.watch(apiServiceProvider)),
);
