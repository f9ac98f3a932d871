/*
 * Holds a generated exam as an immutable value and converts it from and to the backend's JSON.
 * Reading checks the types, turns the status text into its member and builds the tasks, then hands
 * everything to the constructor, which fills in what is missing. Writing and comparing walk one
 * shared list of field names, so both cover the same fields. Tasks read, write and compare
 * themselves in their own class.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import {
  objectList,
  optionalBool,
  optionalInt,
  optionalString,
  requiredString,
  stringList,
} from "../json-fields";
import { MockExamTask } from "./mock-exam-task";
import {
  generationStatusFromWire,
  TUTORING_SESSION_GENERATION_STATUS_WIRE,
  type TutoringSessionGenerationStatus,
} from "./tutoring-session-generation-status";

/**
 * Drives both toJson and equals, and its order is the order of the written keys. A field missing
 * here would be neither written nor compared.
 */
const FIELDS = [
  "uuid",
  "userUuid",
  "quibUuid",
  "folderUuid",
  "correspondingUserMessageUUID",
  "createdOn",
  "generationStatus",
  "generationStatusUpdatedOn",
  "pdfFileUrl",
  "sourceImageFilePath",
  "tasks",
  "examImageFileUrls",
  "userInput",
  "generatedTitle",
  "generatedDescription",
  "difficultyLevel",
  "isPublic",
  "transcript",
] as const;

/**
 * Drives the reading of the optional texts. A new one belongs here and in FIELDS: only here, it
 * would be read but not written; only there, fromJson would leave it null.
 */
const OPTIONAL_TEXTS = [
  "quibUuid",
  "folderUuid",
  "correspondingUserMessageUUID",
  "createdOn",
  "generationStatusUpdatedOn",
  "pdfFileUrl",
  "sourceImageFilePath",
  "userInput",
  "generatedTitle",
  "generatedDescription",
  "transcript",
] as const;

type OptionalText = (typeof OPTIONAL_TEXTS)[number];

/**
 * What the constructor takes. The three required fields have no default, while the others may be
 * left out or, apart from the two lists, be null. The status is already the member, such as
 * "inProgress", not the text "in_progress".
 */
export interface MockExamFields extends Partial<Record<OptionalText, string | null>> {
  readonly uuid: string;
  readonly userUuid: string;
  readonly generationStatus: TutoringSessionGenerationStatus;
  readonly tasks?: readonly MockExamTask[];
  readonly examImageFileUrls?: readonly string[];
  readonly difficultyLevel?: number | null;
  readonly isPublic?: boolean | null;
}

/** A generated mock exam; its page images grow while it generates. */
export class MockExam implements BaseInterface {
  readonly uuid: string;
  readonly userUuid: string;
  readonly quibUuid: string | null;
  readonly folderUuid: string | null;
  readonly correspondingUserMessageUUID: string | null;
  readonly createdOn: string | null;
  readonly generationStatus: TutoringSessionGenerationStatus;
  readonly generationStatusUpdatedOn: string | null;
  readonly pdfFileUrl: string | null;
  readonly sourceImageFilePath: string | null;
  readonly tasks: readonly MockExamTask[];
  readonly examImageFileUrls: readonly string[];
  readonly userInput: string | null;
  readonly generatedTitle: string | null;
  readonly generatedDescription: string | null;
  readonly difficultyLevel: number | null;
  readonly isPublic: boolean | null;
  readonly transcript: string | null;

  /**
   * Turns each missing optional value into null or an empty list, so readers of an exam need not
   * handle undefined.
   */
  constructor(fields: MockExamFields) {
    this.uuid = fields.uuid;
    this.userUuid = fields.userUuid;
    this.quibUuid = fields.quibUuid ?? null;
    this.folderUuid = fields.folderUuid ?? null;
    this.correspondingUserMessageUUID = fields.correspondingUserMessageUUID ?? null;
    this.createdOn = fields.createdOn ?? null;
    this.generationStatus = fields.generationStatus;
    this.generationStatusUpdatedOn = fields.generationStatusUpdatedOn ?? null;
    this.pdfFileUrl = fields.pdfFileUrl ?? null;
    this.sourceImageFilePath = fields.sourceImageFilePath ?? null;
    // The list is copied and frozen, but the tasks in it are the caller's own objects; sharing
    // them works because their fields are read-only and their topic lists frozen.
    this.tasks = Object.freeze([...(fields.tasks ?? [])]);
    this.examImageFileUrls = Object.freeze([...(fields.examImageFileUrls ?? [])]);
    this.userInput = fields.userInput ?? null;
    this.generatedTitle = fields.generatedTitle ?? null;
    this.generatedDescription = fields.generatedDescription ?? null;
    this.difficultyLevel = fields.difficultyLevel ?? null;
    this.isPublic = fields.isPublic ?? null;
    this.transcript = fields.transcript ?? null;
  }

  /**
   * Unlike a task's id this needs no fallback, since an exam has to have a uuid.
   */
  get id(): string {
    return this.uuid;
  }

  /**
   * False for an exam whose status text was unknown, since that reads as "notStarted".
   */
  get isDone(): boolean {
    return this.generationStatus === "done";
  }

  /** "uuid", "userUuid" and "generationStatus" are required texts; a body without them fails. */
  static fromJson(json: JsonObject): MockExam {
    // Reads the optional texts in one pass. They are spread first below, so the keys named one by
    // one would win if a name were ever in both places.
    const texts = Object.fromEntries(OPTIONAL_TEXTS.map((key) => [key, optionalString(json, key)]));
    return new MockExam({
      ...texts,
      uuid: requiredString(json, "uuid"),
      userUuid: requiredString(json, "userUuid"),
      generationStatus: generationStatusFromWire(requiredString(json, "generationStatus")),
      tasks: objectList(json, "tasks", MockExamTask.fromJson),
      examImageFileUrls: stringList(json, "examImageFileUrls"),
      difficultyLevel: optionalInt(json, "difficultyLevel"),
      isPublic: optionalBool(json, "isPublic"),
    });
  }

  /** The five keys always; every other key only when it has a value. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of FIELDS) {
      // Three fields need converting before they fit into JSON; the rest are texts, numbers,
      // booleans or null and go out as they are.
      switch (key) {
        case "generationStatus":
          // Writes the member's own text, not the one that was read: "queued" is read as
          // "notStarted" and goes back as "not_started".
          json.generationStatus = TUTORING_SESSION_GENERATION_STATUS_WIRE[this.generationStatus];
          break;
        case "tasks":
          json.tasks = this.tasks.map((task) => task.toJson());
          break;
        case "examImageFileUrls":
          json.examImageFileUrls = [...this.examImageFileUrls];
          break;
        default: {
          const value = this[key];
          // Compares with null instead of testing for truth, so false, 0 and the empty text are
          // still written; an exam with isPublic false keeps that key.
          if (value !== null) {
            json[key] = value;
          }
        }
      }
    }
    return json;
  }

  /**
   * Goes by every name in FIELDS, so two exams with the same uuid differ as soon as their status
   * or pages do. That makes a newly loaded state of an exam distinguishable from the earlier one.
   */
  equals(other: unknown): boolean {
    return other instanceof MockExam && sameFields<MockExam>(this, other, FIELDS);
  }
}
