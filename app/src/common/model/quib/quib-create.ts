/*
 * Describes all that a new document is created from and turns it into the body of the create
 * request. Nested records write their own JSON or are reduced to an id, and the enum-like names
 * are translated through wire tables.
 */
import type { ExamBoard } from "../catalogue/exam-board";
import type { Grade } from "../catalogue/grade";
import type { SchoolType } from "../catalogue/school-type";
import type { Subject } from "../catalogue/subject";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "../catalogue/subject-enums";
import type { JsonObject } from "../json";
import type { QuibCreateFlashcard } from "./quib-create-flashcard";
import type { QuibDocumentCreate } from "./quib-document-create";
import { QUIB_FORMAT_WIRE } from "./quib-enums";
import type { QuibType } from "./quib-type";

/**
 * Maps the names used in code to the values sent; the QuibSource type comes from its keys, so each
 * source has a wire value.
 */
export const QUIB_SOURCE_WIRE = {
  imageScan: "IMAGE_SCAN",
  fileSelection: "FILE_SELECTION",
} as const;
export type QuibSource = keyof typeof QUIB_SOURCE_WIRE;

export interface QuibCreate {
  readonly title: string;
  readonly description: string;
  readonly grades: readonly Grade[];
  readonly subjects: readonly Subject[];
  readonly quibType: QuibType | null;
  readonly schoolTypes: readonly SchoolType[];
  readonly documents: readonly QuibDocumentCreate[];
  readonly quibFormat: "pdf" | "flashcards";
  readonly flashcards: readonly QuibCreateFlashcard[];
  readonly examBoards: readonly ExamBoard[];
  readonly parentQuibUuid: string | null;
  readonly quibSource: QuibSource;
  /**
   * Sent as a copy, and left out of the body when empty.
   */
  readonly courseUuids: readonly string[];
  /**
   * Sent as an ISO text in UTC; toISOString throws a RangeError for an invalid date.
   */
  readonly universityAuthoredDate: Date | null;
  readonly isAnonymous: boolean;
  readonly academicTier: AcademicTier | null;
}

/** The create request's body; the backend reads its keys in this order. */
export function quibCreateToJson(create: QuibCreate): JsonObject {
  // Absent values take two forms: a null quibType or parentQuibUuid is sent as null, while empty
  // flashcards, examBoards and courseUuids and a null date or tier leave their key out. The
  // conditional spreads stand in place so that the key order holds. Each card's sortIndex is its
  // position in the list, so three cards get 0, 1 and 2, and reordering the array reorders the
  // set.
  return {
    title: create.title,
    description: create.description,
    grades: create.grades.map((grade) => grade.toJson()),
    subjects: create.subjects.map((subject) => subject.toJson()),
    quibType: create.quibType === null ? null : { id: create.quibType.id },
    schoolTypes: create.schoolTypes.map((schoolType) => schoolType.toJson()),
    documents: create.documents.map((document) => document.toJson()),
    quibFormat: QUIB_FORMAT_WIRE[create.quibFormat],
    ...(create.flashcards.length === 0
      ? {}
      : { flashcards: create.flashcards.map((card, index) => card.toJson(index)) }),
    ...(create.examBoards.length === 0
      ? {}
      : { examBoardUuids: create.examBoards.map((board) => board.uuid) }),
    parentQuibUuid: create.parentQuibUuid,
    quibDemandUuid: null,
    quibSource: QUIB_SOURCE_WIRE[create.quibSource],
    ...(create.courseUuids.length === 0 ? {} : { courseUuids: [...create.courseUuids] }),
    ...(create.universityAuthoredDate === null
      ? {}
      : { universityAuthoredDate: create.universityAuthoredDate.toISOString() }),
    isAnonymous: create.isAnonymous,
    ...(create.academicTier === null
      ? {}
      : { academicTier: ACADEMIC_TIER_WIRE[create.academicTier] }),
  };
}
