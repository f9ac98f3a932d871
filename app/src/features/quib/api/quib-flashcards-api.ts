import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { type Content, PageSection } from "../../../common/model/page-section";
import type { QuibCreateFlashcard } from "../../../common/model/quib/quib-create-flashcard";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";

/** A document's flashcards. */
export class QuibFlashcardsApi extends BaseApi {
  /** All cards in one page: nothing follows the last "&". */
  async getFlashcards(quibUuid: string): Promise<Content<QuibFlashcard>> {
    return this.apiService.get(`${this.path(quibUuid, "flashcards")}?includeQuizFlashcards=true&`, {
      parser: (json) => PageSection.fromJson(json, QuibFlashcard.fromJson),
    });
  }

  /** Replaces the cards; each card's sort index is its place in the list. */
  async updateFlashcards(
    quibUuid: string,
    flashcards: readonly QuibCreateFlashcard[],
  ): Promise<void> {
    await this.apiService.put(this.path(quibUuid, "flashcards"), {
      flashcards: flashcards.map((card, index) => card.toJson(index)),
    });
  }
}

export const quibFlashcardsApiProvider = provider(
  (ref) => new QuibFlashcardsApi(ref.watch(apiServiceProvider), "quibs"),
);
