import type { JsonObject } from "../json";
import { isJsonObject, optionalInt, optionalString, sameList } from "../json-fields";
import { QuizQuestion } from "./quiz-question";

/** A quiz as the backend assembles it from a document's cards, or as the app builds one. */
export class Quiz {
  constructor(
    readonly flashcards: readonly QuizQuestion[],
    readonly quizQuibUuid: string | null = null,
    readonly remainingUnansweredQuestionsCount: number | null = null,
    readonly quiberUuid: string | null = null,
  ) {}

  /** Fails as a whole on a missing list or an unreadable question: no half quiz is used. */
  static fromJson(json: JsonObject): Quiz {
    const list = json.flashcards;
    if (!Array.isArray(list)) {
      throw new TypeError('"flashcards" is not a list');
    }
    const questions = list.map((element) => {
      if (!isJsonObject(element)) {
        throw new TypeError('An element of "flashcards" is not an object');
      }
      return QuizQuestion.fromJson(element);
    });
    return new Quiz(
      questions,
      optionalString(json, "quizQuibUuid"),
      optionalInt(json, "remainingUnansweredQuestionsCount"),
      optionalString(json, "quiberUuid"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Quiz &&
      sameList(this.flashcards, other.flashcards) &&
      this.quizQuibUuid === other.quizQuibUuid &&
      this.remainingUnansweredQuestionsCount === other.remainingUnansweredQuestionsCount &&
      this.quiberUuid === other.quiberUuid
    );
  }
}
