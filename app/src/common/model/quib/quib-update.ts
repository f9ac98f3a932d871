/*
 * Builds the request body for an author's edit of a document. The four required fields go in
 * first, then each optional one that has a value, converted to its wire form.
 */
import type { ExamBoard } from "../catalogue/exam-board";
import type { Grade } from "../catalogue/grade";
import type { SchoolType } from "../catalogue/school-type";
import type { Subject } from "../catalogue/subject";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "../catalogue/subject-enums";
import type { JsonObject } from "../json";
import type { QuibType } from "./quib-type";

/**
 * Undefined and null mean the same for the optional fields: the key is left out of the body.
 */
export interface QuibUpdateFields {
  readonly title: string;
  readonly description: string;
  readonly grades: readonly Grade[];
  readonly subjects: readonly Subject[];
  readonly quibType?: QuibType | null;
  readonly schoolTypes?: readonly SchoolType[] | null;
  readonly examBoards?: readonly ExamBoard[] | null;
  readonly courseUuids?: readonly string[] | null;
  readonly universityAuthoredDate?: Date | null;
  readonly academicTier?: AcademicTier | null;
}

/** The author's change of a document's title, description and classification. */
export class QuibUpdate {
  constructor(readonly fields: QuibUpdateFields) {}

  /** Absent optional fields are left out; the type goes as its id only. */
  toJson(): JsonObject {
    const { fields } = this;
    const json: JsonObject = {
      title: fields.title,
      description: fields.description,
      grades: fields.grades.map((grade) => grade.toJson()),
      subjects: fields.subjects.map((subject) => subject.toJson()),
    };
    if (fields.quibType != null) {
      json.quibType = { id: fields.quibType.id };
    }
    // The test is for null, not for emptiness, so an empty list is still sent as `[]`.
    if (fields.schoolTypes != null) {
      json.schoolTypes = fields.schoolTypes.map((schoolType) => schoolType.toJson());
    }
    if (fields.examBoards != null) {
      // The key changes along with the value: the boards go as their uuids under "examBoardUuids".
      json.examBoardUuids = fields.examBoards.map((board) => board.uuid);
    }
    if (fields.courseUuids != null) {
      // Copied, so that the body does not share its array with the fields.
      json.courseUuids = [...fields.courseUuids];
    }
    if (fields.universityAuthoredDate != null) {
      // Goes as UTC text with a time; an invalid `Date` makes `toISOString` throw a RangeError.
      json.universityAuthoredDate = fields.universityAuthoredDate.toISOString();
    }
    if (fields.academicTier != null) {
      json.academicTier = ACADEMIC_TIER_WIRE[fields.academicTier];
    }
    return json;
  }
}
