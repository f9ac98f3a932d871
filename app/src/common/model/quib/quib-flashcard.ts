/*
 * Reads question-and-answer cards from backend JSON into read-only objects that compare by value.
 * fromJson settles the fallbacks for the answer and the knowledge items and passes a plain record
 * to the constructor, which fills what is still missing with null, false or an empty list. One
 * list of field names drives both copying and comparing. An unknown enum text does not fail a
 * card, but a missing required key does.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import {
  DIFFICULTY_LEVEL_WIRE,
  type QuibFlashcardDifficultyLevel,
} from "../catalogue/subject-enums";
import type { JsonObject } from "../json";
import {
  enumFromWire,
  objectList,
  optionalBool,
  optionalEnum,
  optionalObject,
  optionalString,
  requiredInt,
  requiredString,
  stringList,
  textsOf,
} from "../json-fields";
import {
  QUIB_FLASHCARD_QUESTION_CHUNK_TYPE_WIRE,
  QUIB_FLASHCARD_TYPE_WIRE,
  type QuibFlashcardQuestionChunkType,
  type QuibFlashcardType,
} from "./quib-enums";
import { KnowledgeItem } from "./quib-keywords";

/** One piece of a question: plain text, or a linked topic. */
export class QuibFlashcardQuestionChunk {
  constructor(
    readonly text: string,
    readonly type: QuibFlashcardQuestionChunkType,
    readonly knowledgeItem: KnowledgeItem | null = null,
  ) {}

  /**
   * An unknown type is read as "text", so the words are kept; a missing type or text throws. The
   * topic is read whatever the type says, so the type alone does not tell whether one is there.
   */
  static fromJson(json: JsonObject): QuibFlashcardQuestionChunk {
    const knowledgeItem = optionalObject(json, "knowledgeItem");
    return new QuibFlashcardQuestionChunk(
      requiredString(json, "text"),
      enumFromWire(QUIB_FLASHCARD_QUESTION_CHUNK_TYPE_WIRE, requiredString(json, "type"), "text"),
      knowledgeItem === null ? null : KnowledgeItem.fromJson(knowledgeItem),
    );
  }

  /**
   * The topic test has to cover null on either side. If other has a topic, its own equals decides
   * and gives false against null. If other has none, ?. yields undefined and ?? asks whether this
   * side is null as well. A false from equals is kept, since ?? reacts only to null and undefined.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibFlashcardQuestionChunk &&
      other.text === this.text &&
      other.type === this.type &&
      (other.knowledgeItem?.equals(this.knowledgeItem) ?? this.knowledgeItem === null)
    );
  }
}

/** What the backend knows of this card for the signed-in user. */
export class QuibFlashcardUserSpecificAttributes {
  constructor(readonly isXpEarned = false) {}

  /**
   * A missing flag counts as not earned.
   */
  static fromJson(json: JsonObject): QuibFlashcardUserSpecificAttributes {
    return new QuibFlashcardUserSpecificAttributes(optionalBool(json, "isXpEarned") ?? false);
  }
}

export interface QuibFlashcardFields {
  readonly uuid: string;
  readonly quibUuid?: string | null;
  readonly questionText: string;
  /**
   * Required here although the JSON key may be absent, because fromJson settles on a text first,
   * at worst the empty one.
   */
  readonly answerText: string;
  readonly sortIndex: number;
  readonly questionImageFilePath?: string | null;
  readonly answerImageFilePath?: string | null;
  readonly correctAnswerExplanation?: string | null;
  readonly knowledgeItemUuids?: readonly string[];
  readonly knowledgeAreaUuids?: readonly string[];
  readonly incorrectAnswers?: readonly string[];
  /** Position i explains incorrect answer i. */
  readonly incorrectAnswerExplanations?: readonly string[];
  /**
   * Nullable but not optional, so code that builds a card has to state that the type is unknown
   * and cannot just forget it.
   */
  readonly type: QuibFlashcardType | null;
  readonly isGenerated?: boolean;
  readonly isQuestionCorrect?: boolean;
  readonly isXpEarned?: boolean;
  readonly questionChunks?: readonly QuibFlashcardQuestionChunk[];
  readonly difficultyLevel?: QuibFlashcardDifficultyLevel | null;
  readonly hint?: string | null;
  readonly correctAnswerFeedback?: string | null;
}

/**
 * Both equals and copyWithUuid walk over this list. A field left out of it would be ignored when
 * comparing and fall back to its default in a copy.
 */
const FLASHCARD_FIELDS = [
  "uuid",
  "quibUuid",
  "questionText",
  "answerText",
  "sortIndex",
  "questionImageFilePath",
  "answerImageFilePath",
  "correctAnswerExplanation",
  "knowledgeItemUuids",
  "knowledgeAreaUuids",
  "incorrectAnswers",
  "incorrectAnswerExplanations",
  "type",
  "isGenerated",
  "isQuestionCorrect",
  "isXpEarned",
  "questionChunks",
  "difficultyLevel",
  "hint",
  "correctAnswerFeedback",
] as const satisfies readonly (keyof QuibFlashcardFields)[];

/** One question-and-answer card of a document. */
export class QuibFlashcard implements BaseInterface {
  readonly uuid: string;
  readonly quibUuid: string | null;
  readonly questionText: string;
  readonly answerText: string;
  readonly sortIndex: number;
  readonly questionImageFilePath: string | null;
  readonly answerImageFilePath: string | null;
  readonly correctAnswerExplanation: string | null;
  readonly knowledgeItemUuids: readonly string[];
  readonly knowledgeAreaUuids: readonly string[];
  readonly incorrectAnswers: readonly string[];
  /**
   * May be shorter than incorrectAnswers: two answers with one explanation are accepted, so a
   * reader has to expect no entry at an index.
   */
  readonly incorrectAnswerExplanations: readonly string[];
  readonly type: QuibFlashcardType | null;
  readonly isGenerated: boolean;
  readonly isQuestionCorrect: boolean;
  readonly isXpEarned: boolean;
  readonly questionChunks: readonly QuibFlashcardQuestionChunk[];
  readonly difficultyLevel: QuibFlashcardDifficultyLevel | null;
  readonly hint: string | null;
  readonly correctAnswerFeedback: string | null;

  /**
   * Lists are kept by reference, so a card shares them with its caller and with its copies.
   * Changing such an array elsewhere would change all of them.
   */
  constructor(fields: QuibFlashcardFields) {
    this.uuid = fields.uuid;
    this.quibUuid = fields.quibUuid ?? null;
    this.questionText = fields.questionText;
    this.answerText = fields.answerText;
    this.sortIndex = fields.sortIndex;
    this.questionImageFilePath = fields.questionImageFilePath ?? null;
    this.answerImageFilePath = fields.answerImageFilePath ?? null;
    this.correctAnswerExplanation = fields.correctAnswerExplanation ?? null;
    this.knowledgeItemUuids = fields.knowledgeItemUuids ?? [];
    this.knowledgeAreaUuids = fields.knowledgeAreaUuids ?? [];
    this.incorrectAnswers = fields.incorrectAnswers ?? [];
    this.incorrectAnswerExplanations = fields.incorrectAnswerExplanations ?? [];
    this.type = fields.type;
    this.isGenerated = fields.isGenerated ?? false;
    this.isQuestionCorrect = fields.isQuestionCorrect ?? false;
    this.isXpEarned = fields.isXpEarned ?? false;
    this.questionChunks = fields.questionChunks ?? [];
    this.difficultyLevel = fields.difficultyLevel ?? null;
    this.hint = fields.hint ?? null;
    this.correctAnswerFeedback = fields.correctAnswerFeedback ?? null;
  }

  /**
   * Follows the uuid, so a copy under another uuid has another id too.
   */
  get id(): string {
    return this.uuid;
  }

  /**
   * The answer is answerText, else the first entry of correctAnswers as text, else the empty text.
   * Without answerText, correctAnswers [42] gives "42" and no correctAnswers gives "". A required
   * key that is missing, or a sortIndex such as 1.5, throws a TypeError.
   */
  static fromJson(json: JsonObject): QuibFlashcard {
    // The flag for earned XP counts only inside this object; the same key at the top level of the
    // card is ignored. Without the object the flag is false.
    const attributes = optionalObject(json, "userSpecificAttributes");
    return new QuibFlashcard({
      uuid: requiredString(json, "uuid"),
      quibUuid: optionalString(json, "quibUuid"),
      questionText: requiredString(json, "questionText"),
      answerText: optionalString(json, "answerText") ?? textsOf(json, "correctAnswers")[0] ?? "",
      sortIndex: requiredInt(json, "sortIndex"),
      questionImageFilePath: optionalString(json, "questionImageFilePath"),
      answerImageFilePath: optionalString(json, "answerImageFilePath"),
      correctAnswerExplanation: optionalString(json, "correctAnswerExplanation"),
      knowledgeItemUuids: knowledgeItemUuidsOf(json),
      knowledgeAreaUuids: stringList(json, "knowledgeAreaUuids"),
      incorrectAnswers: textsOf(json, "incorrectAnswers"),
      incorrectAnswerExplanations: textsOf(json, "incorrectAnswerExplanations"),
      // The key must be there and hold a text; only an unknown text gives no type.
      type: enumFromWire(QUIB_FLASHCARD_TYPE_WIRE, requiredString(json, "type"), null),
      isGenerated: optionalBool(json, "isGenerated") ?? false,
      isQuestionCorrect: optionalBool(json, "isQuestionCorrect") ?? false,
      isXpEarned:
        attributes === null
          ? false
          : QuibFlashcardUserSpecificAttributes.fromJson(attributes).isXpEarned,
      questionChunks: objectList(json, "questionChunks", QuibFlashcardQuestionChunk.fromJson),
      difficultyLevel: optionalEnum(json, "difficultyLevel", DIFFICULTY_LEVEL_WIRE, {
        absent: null,
        unknown: null,
      }),
      hint: optionalString(json, "hint"),
      correctAnswerFeedback: optionalString(json, "correctAnswerFeedback"),
    });
  }

  /** The same card under another uuid, as a regenerated card keeps its old place. */
  copyWithUuid(uuid: string): QuibFlashcard {
    // The new uuid comes after the spread so that it overrides the old one; the other way round
    // the copy would keep the old uuid.
    return new QuibFlashcard({ ...this.#fields(), uuid });
  }

  /**
   * The uuid takes part, so a card never equals its copy under a different uuid even when all the
   * content agrees.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibFlashcard && sameFields<QuibFlashcard>(this, other, FLASHCARD_FIELDS)
    );
  }

  /**
   * Rebuilds the constructor's record from the card. Object.fromEntries loses the link between key
   * and value type, hence the cast through unknown, which also means the compiler will not notice
   * a missing name.
   */
  #fields(): QuibFlashcardFields {
    return Object.fromEntries(
      FLASHCARD_FIELDS.map((key) => [key, this[key]]),
    ) as unknown as QuibFlashcardFields;
  }
}

// Older answers carry one "knowledgeItemUuid"; a list, even an empty one, wins over it.
function knowledgeItemUuidsOf(json: JsonObject): string[] {
  // Looks at the raw value because presence decides, not length: [] beside the single uuid "ki-1"
  // gives [], while an absent or null list gives ["ki-1"].
  const list = json.knowledgeItemUuids;
  if (list !== undefined && list !== null) {
    // The entries are still checked here, so a list such as [7] throws.
    return stringList(json, "knowledgeItemUuids");
  }
  const single = optionalString(json, "knowledgeItemUuid");
  return single === null ? [] : [single];
}
