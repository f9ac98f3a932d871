/*
 * Translates between the form record and the requests built from it. Creation and editing share
 * one rule: the academic tier decides whether grades and subjects or courses and the authored date
 * are sent, and the other group goes out empty even if the form still holds values for it. The
 * reverse function copies both groups into the form, so that choice is made only on sending.
 */
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibCreate, QuibSource } from "../../../../common/model/quib/quib-create";
import type { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
import type { QuibDocumentCreate } from "../../../../common/model/quib/quib-document-create";
import { QuibUpdate } from "../../../../common/model/quib/quib-update";
import { QuibCreateMetaData } from "./quib-create-meta-data";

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
  // Only "university" takes the university branch. A null tier is handled like school content: its
  // grades and subjects are sent, its courses are not.
  const isUniversity = metaData.academicTier === "university";
  // The format follows the page's flashcard flag; the form's own quibFormat is not read here.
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

/** The author's change from the form; university content carries courses, never grades. */
export function quibUpdateFrom(metaData: QuibCreateMetaData): QuibUpdate {
  const isUniversity = metaData.academicTier === "university";
  // No documents, flashcards, format or anonymity flag are passed on, unlike in creation. A
  // university form holding a grade and course "c-1" gives grades [] and courseUuids ["c-1"].
  return new QuibUpdate({
    title: metaData.title ?? "",
    description: metaData.description ?? "",
    grades: isUniversity ? [] : (metaData.grades ?? []),
    subjects: isUniversity ? [] : (metaData.subjects ?? []),
    quibType: metaData.quibType,
    schoolTypes: metaData.schoolTypes ?? [],
    examBoards: metaData.examBoards ?? [],
    courseUuids: isUniversity ? (metaData.courses ?? []).map((course) => course.uuid) : [],
    universityAuthoredDate: isUniversity ? metaData.universityAuthoredDate : null,
    academicTier: metaData.academicTier,
  });
}

/** The form filled from an existing document, for its edit page. */
export function quibCreateMetaDataFrom(
  quib: Quib,
  countryCode: string,
  titleChecked: boolean,
): QuibCreateMetaData {
  // Subjects are narrowed by the given country, the other lists are taken whole. Folder and
  // content language are not set, so they start as null.
  return new QuibCreateMetaData({
    title: quib.title,
    description: quib.description,
    grades: quib.grades,
    subjects: quib.subjectsForCountry(countryCode),
    courses: quib.courses,
    universityAuthoredDate: quib.universityAuthoredDate,
    quibType: quib.quibType,
    schoolTypes: quib.schoolTypes,
    quibFormat: quib.quibFormat,
    examBoards: quib.examBoards,
    flashcardType: quib.quibFlashcardType,
    academicTier: quib.academicTier,
    isAnonymous: quib.isAnonymous,
    titleChecked,
  });
}
