import type { JsonObject } from "../json";
import { requiredObject, requiredString } from "../json-fields";
import { KnowledgeItem } from "../quib/quib-keywords";

const KNOWLEDGE_ITEM_TYPE = "KNOWLEDGE_ITEM";

/** One piece of a question's text. */
export abstract class QuizQuestionChunk {
  constructor(readonly text: string) {}

  /** A "KNOWLEDGE_ITEM" element is a linked topic; every other type is plain text. */
  static fromJson(json: JsonObject): QuizQuestionChunk {
    const text = requiredString(json, "text");
    return json.type === KNOWLEDGE_ITEM_TYPE
      ? new QuizQuestionKnowledgeItemChunk(
          text,
          KnowledgeItem.fromJson(requiredObject(json, "knowledgeItem")),
        )
      : new QuizQuestionTextChunk(text);
  }

  abstract equals(other: unknown): boolean;
}

export class QuizQuestionTextChunk extends QuizQuestionChunk {
  equals(other: unknown): boolean {
    return other instanceof QuizQuestionTextChunk && other.text === this.text;
  }
}

/** A linked topic inside the question; the title shows the item's name. */
export class QuizQuestionKnowledgeItemChunk extends QuizQuestionChunk {
  constructor(
    text: string,
    readonly knowledgeItem: KnowledgeItem,
  ) {
    super(text);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuizQuestionKnowledgeItemChunk &&
      other.text === this.text &&
      other.knowledgeItem.equals(this.knowledgeItem)
    );
  }
}
