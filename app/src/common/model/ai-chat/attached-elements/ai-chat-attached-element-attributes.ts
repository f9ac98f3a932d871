/*
 * Typed records cut out of the loose attribute map of an attached element. Each reader answers
 * null when its record is not there and otherwise converts the values through the shared field
 * helpers, so a marker of the wrong type throws instead of passing for absent. The tutoring card
 * is the exception: it turns such failures into null. Comparison goes through one helper that
 * takes the list of fields to compare. The readers keep no state and do not depend on each other's
 * order.
 */
import { sameFields } from "../../../util/same-value";
import type { JsonObject } from "../../json";
import { optionalBool, optionalInt, optionalString, requiredString } from "../../json-fields";
import { QuibFlashcard } from "../../quib/quib-flashcard";
import { memberBySnakeCase } from "../snake-case-member";
import {
  AI_CHAT_LARGE_SUGGESTED_CONTENT_TABS,
  AI_TUTORING_CHAT_WIDGET_TYPES,
  type AiChatLargeSuggestedContentTab,
  type AiTutoringChatWidgetType,
  type QuizStatus,
  quizStatusFromJson,
} from "./ai-chat-attached-element-enums";

// Every reader below runs on the same "attributes" object; a record is present only when its
// marker key holds a value, so one object may yield several records.

const has = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;

/**
 * The constructor check comes first, so null, a plain object with the same keys, or a record of
 * another class is unequal before any field is looked at. The compiler checks that the listed
 * names exist on the record but not that the list is complete, so a new field has to be added to
 * its class's list by hand.
 */
function sameAs<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  return b instanceof a.constructor && sameFields(a, b as T, fields);
}

export class AiChatMessageAttachedElementSmallSuggestedContentAttributes {
  constructor(
    readonly topicName: string | null,
    readonly subjectName: string | null,
  ) {}

  /**
   * The marker topicName is shared with the large record, so a map with a topic yields both. A
   * subject alone yields neither.
   */
  static fromJson(json: JsonObject) {
    return has(json, "topicName")
      ? new AiChatMessageAttachedElementSmallSuggestedContentAttributes(
          optionalString(json, "topicName"),
          optionalString(json, "subjectName"),
        )
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["topicName", "subjectName"]);
  }
}

export class AiChatMessageAttachedElementHomeworkWorksheetAttributes {
  constructor(readonly numExercises: number | null) {}

  /**
   * A count of 0 is a value, so it still yields a record; only null or a missing key does not.
   */
  static fromJson(json: JsonObject) {
    return has(json, "numExercises")
      ? new AiChatMessageAttachedElementHomeworkWorksheetAttributes(
          optionalInt(json, "numExercises"),
        )
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["numExercises"]);
  }
}

export class AiChatMessageAttachedElementLargeSuggestedContentAttributes {
  constructor(
    readonly topicName: string | null,
    readonly subjectName: string | null,
    readonly initiallySelectedTab: AiChatLargeSuggestedContentTab,
  ) {}

  static fromJson(json: JsonObject) {
    if (!has(json, "topicName")) {
      return null;
    }
    // The tab is matched by its snake-case form: "STUDY_SET" gives "studySet", while the member
    // name "studySet" itself finds nothing and ends as "pdf" below, as does a missing tab.
    const tab = memberBySnakeCase(
      AI_CHAT_LARGE_SUGGESTED_CONTENT_TABS,
      optionalString(json, "initiallySelectedTab"),
    );
    return new AiChatMessageAttachedElementLargeSuggestedContentAttributes(
      optionalString(json, "topicName"),
      optionalString(json, "subjectName"),
      tab ?? "pdf",
    );
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["topicName", "subjectName", "initiallySelectedTab"]);
  }
}

export class AiChatMessageAttachedElementOpenSearchResultsButtonAttributes {
  constructor(readonly searchTerm: string) {}

  /**
   * A search term that is present but not a string, such as 3, throws and does not count as
   * absent.
   */
  static fromJson(json: JsonObject) {
    return has(json, "searchTerm")
      ? new AiChatMessageAttachedElementOpenSearchResultsButtonAttributes(
          requiredString(json, "searchTerm"),
        )
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["searchTerm"]);
  }
}

export class AiChatAttachedElementTutoringEntrypointCardAttributes {
  constructor(
    readonly type: AiTutoringChatWidgetType,
    readonly input: string,
    readonly sessionUuid: string | null,
  ) {}

  /** A card that cannot be read is left out; it never fails the element. */
  static fromJson(json: JsonObject) {
    // The try covers the type as well as the input, so a wrongly typed value in either one gives
    // null and the other records of the same map can still be read.
    try {
      // This is the type key inside the attributes, which names the kind of card. The element's
      // own type sits one level up and is not visible here.
      const type = memberBySnakeCase(AI_TUTORING_CHAT_WIDGET_TYPES, optionalString(json, "type"));
      if (type === null) {
        return null;
      }
      // The input is required: without it the helper throws and the catch below drops the card.
      // For the session, the camel-case key wins when it holds a value and the snake-case key is
      // read otherwise, so "s-1" under sessionUuid beats "s-2" under session_uuid.
      return new AiChatAttachedElementTutoringEntrypointCardAttributes(
        type,
        requiredString(json, "input"),
        has(json, "sessionUuid")
          ? optionalString(json, "sessionUuid")
          : optionalString(json, "session_uuid"),
      );
    } catch {
      return null;
    }
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["type", "input", "sessionUuid"]);
  }
}

export class AiChatMessageAttachedElementExerciseScanAttributes {
  constructor(
    readonly userMessageImageUrl: string | null,
    readonly userMessageImageFilePath: string | null,
    readonly threadUuid: string,
    readonly quizStatus: QuizStatus,
    readonly quizzesAvailable: boolean,
    readonly name: string | null,
  ) {}

  /**
   * The thread is the one value a scan must have. Without the others the images and name are null,
   * the status is "quizNotStarted" and quizzesAvailable is false.
   */
  static fromJson(json: JsonObject) {
    return has(json, "threadUuid")
      ? new AiChatMessageAttachedElementExerciseScanAttributes(
          optionalString(json, "userMessageImageUrl"),
          optionalString(json, "userMessageImageFilePath"),
          requiredString(json, "threadUuid"),
          quizStatusFromJson(json, "quizStatus"),
          optionalBool(json, "quizzesAvailable") ?? false,
          optionalString(json, "name"),
        )
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, [
      "userMessageImageUrl",
      "userMessageImageFilePath",
      "threadUuid",
      "quizStatus",
      "quizzesAvailable",
      "name",
    ]);
  }
}

export class AiChatAttachedElementQuizAttributes {
  constructor(
    readonly flashcard: QuibFlashcard,
    readonly flashcardSelectedAnswer: string | null,
  ) {}

  /**
   * The marker holds a whole nested object here, so its shape is checked by hand before it is
   * passed on.
   */
  static fromJson(json: JsonObject) {
    const flashcard = json.flashcard;
    if (flashcard === undefined || flashcard === null) {
      return null;
    }
    // An array also has typeof "object", so it needs its own test to be refused.
    if (typeof flashcard !== "object" || Array.isArray(flashcard)) {
      throw new TypeError('"flashcard" is not an object');
    }
    // An empty object gets past the checks above and fails inside the flashcard reader, which
    // fails the whole record.
    return new AiChatAttachedElementQuizAttributes(
      QuibFlashcard.fromJson(flashcard as JsonObject),
      optionalString(json, "flashcardSelectedAnswer"),
    );
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["flashcard", "flashcardSelectedAnswer"]);
  }
}

export class AiChatMessageAttachedElementCreativeTextAttributes {
  constructor(readonly title: string) {}

  /**
   * The title found here is also what the element shows first as its own title.
   */
  static fromJson(json: JsonObject) {
    return has(json, "title")
      ? new AiChatMessageAttachedElementCreativeTextAttributes(requiredString(json, "title"))
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["title"]);
  }
}

export class AiChatAttachedElementFlashcardHelpAttributes {
  constructor(
    readonly flashcardUuid: string | null,
    readonly flashcardSelectedAnswer: string | null,
    readonly flashcardQuestionText: string | null,
  ) {}

  /**
   * A selected answer without flashcardUuid gives no record. The same flashcardSelectedAnswer key
   * also feeds the quiz record, so a map with both markers puts the answer in both.
   */
  static fromJson(json: JsonObject) {
    return has(json, "flashcardUuid")
      ? new AiChatAttachedElementFlashcardHelpAttributes(
          optionalString(json, "flashcardUuid"),
          optionalString(json, "flashcardSelectedAnswer"),
          optionalString(json, "flashcardQuestionText"),
        )
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, [
      "flashcardUuid",
      "flashcardSelectedAnswer",
      "flashcardQuestionText",
    ]);
  }
}

export class AiChatMessageAttachedElementMockExamAttributes {
  constructor(readonly mockExamUuid: string) {}

  /**
   * The key is snake case, unlike the practice set and job ad markers below; a map with
   * "mockExamUuid" yields no record.
   */
  static fromJson(json: JsonObject) {
    return has(json, "mock_exam_uuid")
      ? new AiChatMessageAttachedElementMockExamAttributes(requiredString(json, "mock_exam_uuid"))
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["mockExamUuid"]);
  }
}

export class AiChatAttachedElementPracticeSetAttributes {
  constructor(readonly practiceSetUuid: string) {}

  /**
   * The marker is the record's only field, so a record that exists has its uuid.
   */
  static fromJson(json: JsonObject) {
    return has(json, "practiceSetUuid")
      ? new AiChatAttachedElementPracticeSetAttributes(requiredString(json, "practiceSetUuid"))
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["practiceSetUuid"]);
  }
}

export class AiChatAttachedElementJobAdAttributes {
  constructor(readonly jobId: string) {}

  /**
   * An id sent as a number throws, since the field is read as a required string.
   */
  static fromJson(json: JsonObject) {
    return has(json, "jobId")
      ? new AiChatAttachedElementJobAdAttributes(requiredString(json, "jobId"))
      : null;
  }

  equals(other: unknown): boolean {
    return sameAs(this, other, ["jobId"]);
  }
}
