/*
 * Maps a document to its analytics snippet, including the name of its type when it has one.
 */
import type { Quib } from "../quib/quib";
import type { TrackingQuibSnippet } from "./content-snippets";

/** The document snippet of analytics events; the subjects as the user's country shows them. */
export function trackingQuibSnippetFromQuib(quib: Quib, countryCode: string): TrackingQuibSnippet {
  // Resolved once, so that `subjectIds` and `subjectNames` come from the same list and match place
  // by place; the same holds for the two grade lists.
  const subjects = quib.subjectsForCountry(countryCode);
  return {
    uuid: quib.uuid,
    quiberUuid: quib.quiber?.uuid ?? null,
    subjectIds: subjects.map((subject) => subject.id),
    subjectNames: subjects.map((subject) => subject.name),
    gradeIds: quib.grades.map((grade) => grade.id),
    gradeLevels: quib.grades.map((grade) => grade.level),
    publishedOn: quib.publishedOn,
    contentLanguage: quib.contentLanguage?.languageCode ?? null,
    quibFormat: quib.quibFormat,
    documentUuid: null,
    topQuibType: quib.quibType?.name ?? null,
  };
}
