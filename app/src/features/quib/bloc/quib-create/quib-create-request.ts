import type { QuibCreate, QuibSource } from "../../model/quib-create";
import type { QuibCreateFlashcard } from "../../model/quib-create-flashcard";
import type { QuibDocumentCreate } from "../../model/quib-document-create";
import type { QuibCreateMetaData } from "./quib-create-meta-data";

/** The create request from the form; university content carries no grades or subjects. */
export function quibCreateFrom(
  metaData: QuibCreateMetaData,
  page: {
    readonly documents: readonly QuibDocumentCreate[];
    readonly flashcards: readonly QuibCreateFlashcard[];
    readonly isFlashCardCreate: boolean;
    readonly parentQuibUuid: string | null;
    readonly quibSource: QuibSource;
  },
): QuibCreate {
  const isUniversity = metaData.academicTier === "university";
  return {
    title: metaData.title ?? "",
    description: metaData.description ?? "",
    grades: isUniversity ? [] : (metaData.grades ?? []),
    subjects: isUniversity ? [] : (metaData.subjects ?? []),
    quibType: metaData.quibType,
    schoolTypes: metaData.schoolTypes ?? [],
    documents: page.documents,
    quibFormat: page.isFlashCardCreate ? "flashcards" : "pdf",
    flashcards: page.flashcards,
    examBoards: metaData.examBoards ?? [],
    parentQuibUuid: page.parentQuibUuid,
    quibSource: page.quibSource,
    courseUuids: isUniversity ? (metaData.courses ?? []).map((course) => course.uuid) : [],
    universityAuthoredDate: isUniversity ? metaData.universityAuthoredDate : null,
    isAnonymous: metaData.isAnonymous,
    academicTier: metaData.academicTier,
  };
}
