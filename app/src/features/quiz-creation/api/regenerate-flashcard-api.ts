/*
 * Sends the request for a rewritten question, addressed by set and question uuid, and parses the
 * answer into a `QuibFlashcard`. The answer is returned as it came, so a caller that needs the old
 * uuid on it must set that itself.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import type { RegenerateFlashcardRequest } from "../model/question-request";

/** A new version of one question of a generated set. */
export class RegenerateFlashcardApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "quibs");
  }

  /**
   * This route starts at the set's uuid, with no `practice-set` segment before it.
   */
  regenerate(
    quizUuid: string,
    flashcardUuid: string,
    request: RegenerateFlashcardRequest,
  ): Promise<QuibFlashcard> {
    return this.apiService.postAndParse(
      this.path(quizUuid, "flashcards", flashcardUuid, "regenerate"),
      QuibFlashcard.fromJson,
      { body: request.toJson() },
    );
  }
}

export const regenerateFlashcardApiProvider = provider.autoDispose(
  (ref) => new RegenerateFlashcardApi(ref.watch(apiServiceProvider)),
);
