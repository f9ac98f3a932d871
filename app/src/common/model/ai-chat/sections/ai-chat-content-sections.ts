/*
 * Models the sections whose content is a structured payload, such as a picture, documents, a
 * summary, an exam or a raw map. A section is built by its fromJson, which takes the section's
 * uuid from the outer map and the payload from a key inside it. On writing, payloadJson supplies
 * the part that goes beside type and uuid. Some payloads are left out there on purpose of the
 * format, so not every section survives being written and read again.
 */
import { AiSummaryResponse } from "../../ai-summary/ai-summary-response";
import { MockExam } from "../../exam/mock-exam";
import type { JsonObject } from "../../json";
import {
  nested,
  objectList,
  optionalString,
  requiredInt,
  requiredObject,
  requiredString,
} from "../../json-fields";
import { Quib } from "../../quib/quib";
import { AiChatSection, rawObject, sameJson, sectionUuidOf } from "./ai-chat-section-base";

/**
 * Base for sections that are neither a plain text nor a plain link; both fields read as null, so
 * code that handles sections alike can still ask for them.
 */
abstract class AiChatPayloadSection extends AiChatSection {
  readonly text = null;
  readonly url: string | null = null;
}

/** A picture that explains the answer visually. */
export class AiChatVcpSection extends AiChatSection {
  readonly type = "vcp";
  readonly text = null;
  protected readonly valueFields = ["vcpUuid", "url", "quibUuid", "imageWidth", "imageHeight"];

  constructor(
    uuid: string | null,
    readonly vcpUuid: string,
    readonly url: string,
    readonly quibUuid: string | null,
    readonly imageWidth: number,
    readonly imageHeight: number,
  ) {
    super(uuid);
  }

  static fromJson(json: JsonObject): AiChatVcpSection {
    // Two uuids are in play: the section's comes from the outer map, the picture's from inside
    // "vcp". A missing map or width makes the read throw.
    const vcp = requiredObject(json, "vcp");
    return new AiChatVcpSection(
      sectionUuidOf(json),
      requiredString(vcp, "uuid"),
      requiredString(vcp, "url"),
      optionalString(vcp, "quibUuid"),
      requiredInt(vcp, "imageWidth"),
      requiredInt(vcp, "imageHeight"),
    );
  }

  /**
   * Keeps the uuid key even when it is null, so a section without one is written as { type: "vcp",
   * uuid: null, vcp: {...} }.
   */
  override toJson(): JsonObject {
    return { type: this.typeJsonName(), uuid: this.uuid, ...this.payloadJson() };
  }

  /**
   * A null quibUuid is left out, not written as null, unlike the section's uuid above.
   */
  protected payloadJson(): JsonObject {
    return {
      vcp: {
        uuid: this.vcpUuid,
        url: this.url,
        ...(this.quibUuid === null ? {} : { quibUuid: this.quibUuid }),
        imageWidth: this.imageWidth,
        imageHeight: this.imageHeight,
      },
    };
  }
}

export class AiChatQuibsSection extends AiChatPayloadSection {
  readonly type = "quibs";
  protected readonly valueFields = ["quibs"];

  constructor(
    uuid: string | null,
    readonly quibs: readonly Quib[],
  ) {
    super(uuid);
  }

  static fromJson(json: JsonObject): AiChatQuibsSection {
    return new AiChatQuibsSection(sectionUuidOf(json), objectList(json, "quibs", Quib.fromJson));
  }

  /**
   * The documents are not written. A section with uuid "q" and one quib becomes { type: "quibs",
   * uuid: "q" }, so code that needs the quibs later must keep the object itself.
   */
  protected payloadJson(): JsonObject {
    return {};
  }
}

export class AiChatAiSummarySection extends AiChatPayloadSection {
  readonly type = "aiSummary";
  protected readonly valueFields = ["aiSummary"];

  constructor(
    uuid: string | null,
    readonly aiSummary: AiSummaryResponse,
  ) {
    super(uuid);
  }

  static fromJson(json: JsonObject): AiChatAiSummarySection {
    // A missing summary is read from an empty map, which yields the type "generating".
    return new AiChatAiSummarySection(
      sectionUuidOf(json),
      AiSummaryResponse.fromJson(rawObject(json, "aiSummary") ?? {}),
    );
  }

  protected payloadJson(): JsonObject {
    return { aiSummary: this.aiSummary.toJson() };
  }
}

/**
 * Lies beneath the map that was sent, so keys present there win. An exam map with just a uuid
 * still gets the status "not_started", while a key sent as null replaces the value here.
 */
const PENDING_MOCK_EXAM: JsonObject = { uuid: "", userUuid: "", generationStatus: "not_started" };

export class AiChatMockExamSection extends AiChatPayloadSection {
  readonly type = "mockExam";
  protected readonly valueFields = ["mockExam"];

  constructor(
    uuid: string | null,
    readonly mockExam: MockExam,
  ) {
    super(uuid);
  }

  static fromJson(json: JsonObject): AiChatMockExamSection {
    return new AiChatMockExamSection(
      sectionUuidOf(json),
      // Until the exam exists the answer names it by an empty object.
      MockExam.fromJson({ ...PENDING_MOCK_EXAM, ...(rawObject(json, "mockExam") ?? {}) }),
    );
  }

  protected payloadJson(): JsonObject {
    return { mockExam: this.mockExam.toJson() };
  }
}

export class AiChatPracticeSetSection extends AiChatPayloadSection {
  readonly type = "practiceSet";
  protected readonly valueFields = ["practiceSet"];

  constructor(
    uuid: string | null,
    readonly practiceSet: Quib | null,
  ) {
    super(uuid);
  }

  static fromJson(json: JsonObject): AiChatPracticeSetSection {
    // An absent practice set stays null instead of becoming an empty Quib.
    return new AiChatPracticeSetSection(
      sectionUuidOf(json),
      nested(json, "practiceSet", Quib.fromJson),
    );
  }

  /**
   * The set is not written, so reading the output back gives a null practiceSet.
   */
  protected payloadJson(): JsonObject {
    return {};
  }
}

/**
 * Shares writing and comparing among sections that keep their payload as an uninterpreted map. A
 * subclass names the key to write under and exposes its map as raw.
 */
abstract class AiChatRawSection extends AiChatPayloadSection {
  protected abstract readonly rawKey: string;
  protected readonly valueFields = [];
  abstract readonly raw: JsonObject | null;

  protected payloadJson(): JsonObject {
    // A null map leaves the key out altogether, so an empty scan is written as { type:
    // "exercise_scan" }.
    return this.raw === null ? {} : { [this.rawKey]: this.raw };
  }

  /**
   * The map has to be compared by content, since two reads of the same JSON give different
   * objects. The cast is reached only after super.equals has accepted the other value.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && sameJson(this.raw, (other as AiChatRawSection).raw);
  }
}

/** A scanned exercise, kept as the backend sent it. */
export class AiChatExerciseScanSection extends AiChatRawSection {
  readonly type = "exerciseScan";
  protected readonly rawKey = "exerciseScan";

  constructor(
    uuid: string | null,
    readonly exerciseScan: JsonObject | null,
  ) {
    super(uuid);
  }

  get raw(): JsonObject | null {
    return this.exerciseScan;
  }

  static fromJson(json: JsonObject): AiChatExerciseScanSection {
    // An absent scan is held as null, but a value of the wrong shape, such as a list, throws.
    return new AiChatExerciseScanSection(sectionUuidOf(json), rawObject(json, "exerciseScan"));
  }
}

/** Help with one flashcard, kept as the backend sent it. */
export class AiChatFlashcardHelpSection extends AiChatRawSection {
  readonly type = "flashcardHelp";
  protected readonly rawKey = "flashcardHelp";

  constructor(
    uuid: string | null,
    readonly flashcardHelp: JsonObject | null,
  ) {
    super(uuid);
  }

  get raw(): JsonObject | null {
    return this.flashcardHelp;
  }

  static fromJson(json: JsonObject): AiChatFlashcardHelpSection {
    return new AiChatFlashcardHelpSection(sectionUuidOf(json), rawObject(json, "flashcardHelp"));
  }
}

export const LOCAL_ONLY_SECTION_ERROR = "Local-only section; should not be serialized to JSON";

/** The question which subject an answer is about; the conversation adds it on the device. */
export class AiChatSubjectCheckInSection extends AiChatPayloadSection {
  readonly type = "subjectCheckIn";
  protected readonly valueFields = ["subjectId"];

  constructor(
    uuid: string | null,
    readonly subjectId: number,
  ) {
    super(uuid);
  }

  static fromJson(json: JsonObject): AiChatSubjectCheckInSection {
    // The subject has no default here; a map without subjectId throws.
    return new AiChatSubjectCheckInSection(sectionUuidOf(json), requiredInt(json, "subjectId"));
  }

  protected payloadJson(): JsonObject {
    // The error passes through toJson, so a caller that writes a list of sections must leave this
    // one out beforehand.
    throw new Error(LOCAL_ONLY_SECTION_ERROR);
  }
}
