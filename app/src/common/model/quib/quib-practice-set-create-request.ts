/*
 * Gathers the choices for a new practice set and turns them into the JSON body of the request. The
 * constructor settles what was left out as null, an empty list or the public status, and toJson
 * then skips the null and empty values and translates the app's names into the backend's. Equality
 * looks at the stored values, not at the JSON they produce.
 */
import type { CreationFlowSourceMaterial } from "../creation-flow/creation-flow-source-material";
import type { JsonObject } from "../json";
import { sameList } from "../json-fields";
import { QUIB_FLASHCARD_TYPE_WIRE, type QuibFlashcardType } from "./quib-enums";

/** Practice sets are only ever made public. */
export const PRACTICE_SET_STATUS_WIRE = { public: "PUBLIC" } as const;
export type PracticeSetStatus = keyof typeof PRACTICE_SET_STATUS_WIRE;

/** The upload category whose files a practice set is made from. */
export const PRACTICE_SET_MATERIAL_PREFIX = "QUIB_PRACTICE_SET_MATERIAL";

export interface QuibPracticeSetCreateRequestFields {
  readonly questionCount?: number | null;
  /**
   * The one field without a default. The type allows an empty list, which toJson sends as [].
   */
  readonly questionTypes: readonly QuibFlashcardType[];
  readonly subjectId?: number | null;
  readonly gradesIds?: readonly number[];
  readonly status?: PracticeSetStatus;
  readonly sourceMaterial?: readonly CreationFlowSourceMaterial[];
  readonly thumbnailHistory?: readonly string[];
  readonly courseUuids?: readonly string[] | null;
}

/** The body that asks the backend to generate a practice set. */
export class QuibPracticeSetCreateRequest {
  readonly questionCount: number | null;
  readonly questionTypes: readonly QuibFlashcardType[];
  readonly subjectId: number | null;
  readonly gradesIds: readonly number[];
  readonly status: PracticeSetStatus;
  readonly sourceMaterial: readonly CreationFlowSourceMaterial[];
  readonly thumbnailHistory: readonly string[];
  readonly courseUuids: readonly string[] | null;

  constructor(fields: QuibPracticeSetCreateRequestFields) {
    this.questionCount = fields.questionCount ?? null;
    this.questionTypes = fields.questionTypes;
    this.subjectId = fields.subjectId ?? null;
    this.gradesIds = fields.gradesIds ?? [];
    this.status = fields.status ?? "public";
    this.sourceMaterial = fields.sourceMaterial ?? [];
    this.thumbnailHistory = fields.thumbnailHistory ?? [];
    this.courseUuids = fields.courseUuids ?? null;
  }

  /** Keys in the backend's order; empty lists and absent values are left out. */
  toJson(): JsonObject {
    // Filled key by key because JSON.stringify follows the order of insertion for such keys;
    // moving a block moves its key in the body.
    const json: JsonObject = {};
    // Tested against null and not for truth, so a count of 0 would still be sent.
    if (this.questionCount !== null) {
      json.questionCount = this.questionCount;
    }
    // The key is singular though it holds a list: ["basic", "trueFalse"] is sent as
    // ["FLASHCARDS-BASIC", "TRUE_FALSE"].
    json.questionType = this.questionTypes.map((type) => QUIB_FLASHCARD_TYPE_WIRE[type]);
    if (this.subjectId !== null) {
      json.subjectId = this.subjectId;
    }
    if (this.gradesIds.length > 0) {
      json.gradesIds = this.gradesIds;
    }
    json.status = PRACTICE_SET_STATUS_WIRE[this.status];
    if (this.sourceMaterial.length > 0) {
      // Each material writes its own JSON and is told the upload category to use as its prefix.
      json.sourceMaterial = this.sourceMaterial.map((material) =>
        material.toJson({ contentPrefix: PRACTICE_SET_MATERIAL_PREFIX }),
      );
    }
    if (this.thumbnailHistory.length > 0) {
      json.thumbnailHistory = this.thumbnailHistory;
    }
    if (this.courseUuids !== null && this.courseUuids.length > 0) {
      json.courseUuids = this.courseUuids;
    }
    return json;
  }

  /**
   * courseUuids takes two tests. Putting [] in place of null lets sameList run, but alone would
   * make null equal to an empty list, so the last test asks that both or neither be null. Requests
   * with null and [] thus differ, although toJson leaves the key out for both.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibPracticeSetCreateRequest &&
      other.questionCount === this.questionCount &&
      sameList(other.questionTypes, this.questionTypes) &&
      other.subjectId === this.subjectId &&
      sameList(other.gradesIds, this.gradesIds) &&
      other.status === this.status &&
      sameList(other.sourceMaterial, this.sourceMaterial) &&
      sameList(other.thumbnailHistory, this.thumbnailHistory) &&
      sameList(other.courseUuids ?? [], this.courseUuids ?? []) &&
      (other.courseUuids === null) === (this.courseUuids === null)
    );
  }
}
