/*
 * Covers the document calls of the backend: reading, creating, changing, reviewing, liking and
 * listing documents, and reporting flashcard answers. A method builds an address, usually from the
 * base path given by the provider, and hands it to the shared API service with a parser when a
 * result is wanted. Methods without a result await the call and drop its answer, so callers learn
 * of failure only through a rejection. The class keeps no document state of its own, so a caller
 * that needs fresh data after a like or unlike has to read again.
 */
import { provider } from "@brimora/registry";
import { PageSection } from "../../model/page-section";
import type { FlashcardInteractionType } from "../../model/quib/flashcard-interaction-type";
import { Quib } from "../../model/quib/quib";
import { type QuibCreate, quibCreateToJson } from "../../model/quib/quib-create";
import type { QuibCreateFlashcard } from "../../model/quib/quib-create-flashcard";
import { QuibReviewBeforeUploadResponse } from "../../model/quib/quib-review-before-upload-response";
import { QuibReviewHistory } from "../../model/quib/quib-review-history";
import type { QuibStatusUpdate } from "../../model/quib/quib-status-update";
import type { QuibUpdate } from "../../model/quib/quib-update";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

const MILLISECONDS_PER_SECOND = 1000;

/** One answer to a flashcard or quiz question, as the study screens report it. */
export interface FlashcardAnswer {
  readonly attempt: number;
  readonly wasCorrectlyAnswered: boolean;
  readonly flashcardSessionUuid: string;
  readonly flashcardUuid: string;
  readonly interactionType: FlashcardInteractionType;
  readonly selectedAnswer: string;
  readonly solvingDurationInMillis: number;
}

/**
 * Shared by the two calls that list documents. One malformed document fails the whole page, since
 * its parse error isn't caught.
 */
const pageOfQuibs = (json: Parameters<typeof Quib.fromJson>[0]) =>
  PageSection.fromJson(json, Quib.fromJson);

/** The documents area of the backend. */
export class QuibsApi extends BaseApi {
  /**
   * Being async matters: an id that can't be a path segment, such as "..", makes path() throw a
   * RangeError, which callers then receive as a rejection.
   */
  async getQuib(uuid: string): Promise<Quib> {
    return this.apiService.get(this.path(uuid), {
      authRequired: "ifAvailable",
      parser: Quib.fromJson,
    });
  }

  async createQuib(create: QuibCreate): Promise<Quib> {
    // Posts to the base path itself, written out here because there is no further segment to add.
    return this.apiService.postAndParse("quibs", Quib.fromJson, { body: quibCreateToJson(create) });
  }

  /** Any 2xx answer means the whole list may be created. */
  async validateFlashcards(flashcards: readonly QuibCreateFlashcard[]): Promise<void> {
    // Each card is given its zero-based position in the list, so the order of the array matters.
    await this.apiService.post(this.path("flashcard-validation"), {
      body: { flashcards: flashcards.map((card, index) => card.toJson(index)) },
    });
  }

  /** The file name is a query value, so it can never add a parameter of its own. */
  async reviewBeforeUpload(filePath: string): Promise<QuibReviewBeforeUploadResponse> {
    return this.apiService.postAndParse(
      `quib-review/review-before-upload?filePath=${encodeURIComponent(filePath)}`,
      QuibReviewBeforeUploadResponse.fromJson,
    );
  }

  /** The latest review only. */
  async getReviewHistory(uuid: string): Promise<PageSection<QuibReviewHistory>> {
    // The query is added after path() has run, as path() would escape a "?" inside a segment. One
    // entry per page and page 0 give at most the latest review.
    return this.apiService.get(`${this.path(uuid, "review-history")}?page=0&limit=1`, {
      parser: (json) => PageSection.fromJson(json, QuibReviewHistory.fromJson),
    });
  }

  async updateStatus(uuid: string, update: QuibStatusUpdate): Promise<Quib> {
    return this.apiService.patchAndParse(this.path(uuid, "status"), update.toJson(), Quib.fromJson);
  }

  async updateQuib(uuid: string, update: QuibUpdate): Promise<Quib> {
    return this.apiService.patchAndParse(this.path(uuid), update.toJson(), Quib.fromJson);
  }

  async deleteQuib(uuid: string): Promise<void> {
    await this.apiService.delete(this.path(uuid));
  }

  async markQuibViewed(
    uuid: string,
    context: { readonly folderUuid?: string | null; readonly searchTerm?: string | null } = {},
  ): Promise<void> {
    // The loose comparison drops both null and undefined, so the key is missing rather than null.
    // An empty string is kept. With only a search term "Kurve", the body is
    // {"searchTerm":"Kurve"}.
    const body = {
      ...(context.folderUuid == null ? {} : { folderUuid: context.folderUuid }),
      ...(context.searchTerm == null ? {} : { searchTerm: context.searchTerm }),
    };
    await this.apiService.post(this.path(uuid, "mark-viewed"), { body });
  }

  /** The app files a liked document into the likes folder itself. */
  async like(uuid: string): Promise<void> {
    await this.apiService.post(`${this.path(uuid, "likes")}?saveToLikedQuibsFolder=false`);
  }

  async unlike(uuid: string): Promise<void> {
    await this.apiService.delete(this.path(uuid, "likes"));
  }

  /** Each id is a query value of its own, so an id can never add a parameter. */
  async listByIds(ids: readonly string[]): Promise<PageSection<Quib>> {
    // Every kept id brings its own leading "&", which follows the empty "query=" below. ["x", "",
    // "a&b=c"] gives "&id=x&id=a%26b%3Dc", and an empty list leaves just "?query=".
    const query = ids
      .filter((id) => id !== "")
      .map((id) => `&id=${encodeURIComponent(id)}`)
      .join("");
    return this.apiService.get(`${this.path("list-by-ids")}?query=${query}`, {
      parser: pageOfQuibs,
    });
  }

  async getSimilar(uuid: string, pageQuery: string, variant: string): Promise<PageSection<Quib>> {
    // pageQuery is inserted as it stands, so it must already be encoded query text such as
    // "page=0"; only the variant is escaped here.
    const query = `variant=${encodeURIComponent(variant)}&excludeXpEarnedQuibs=false&${pageQuery}`;
    return this.apiService.get(`${this.path(uuid, "similar")}?${query}`, { parser: pageOfQuibs });
  }

  /** The whole document again, its cards now carrying wrong answers. */
  async generateIncorrectAnswers(uuid: string): Promise<Quib> {
    return this.apiService.get(this.path(uuid, "flashcards", "generate-incorrect-answers"), {
      parser: Quib.fromJson,
    });
  }

  async trackFlashcardAnswer(answer: FlashcardAnswer): Promise<void> {
    // Seconds are rounded down and milliseconds lose any fraction: 2,999 ms is reported as 2 and
    // 2999.
    await this.apiService.post(this.path("flashcards", answer.flashcardUuid, "answer"), {
      body: {
        wasCorrectlyAnswered: answer.wasCorrectlyAnswered,
        solvingDurationInSeconds: Math.floor(
          answer.solvingDurationInMillis / MILLISECONDS_PER_SECOND,
        ),
        solvingDurationInMillis: Math.trunc(answer.solvingDurationInMillis),
        attempt: answer.attempt,
        flashcardSessionUuid: answer.flashcardSessionUuid,
        selectedAnswer: answer.selectedAnswer,
        interactionType: answer.interactionType.toUpperCase(),
        aiChatMessageUuid: null,
      },
    });
  }
}

/**
 * The second argument is the base path that this.path() puts in front of its segments.
 */
export const quibApiProvider = provider(
  (ref) => new QuibsApi(ref.watch(apiServiceProvider), "quibs"),
);
