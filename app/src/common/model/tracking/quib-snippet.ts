import type { Quib } from "../quib/quib";
import type { TrackingQuibSnippet } from "./content-snippets";

/**
 * The document part of analytics events. Subjects are those shown for the signed-in user's
 * country. The record carries no top-document type, so that field stays empty.
 */
export function trackingQuibSnippetFromQuib(quib: Quib, countryCode: string): TrackingQuibSnippet {
  const subjects = quib.subjectsForCountry(countryCode);
  return {
    uuid: quib.uuid,
    quiberUuid: quib.quiber?.uuid ?? null,
    subjectIds: subjects.map((subject) => subject.id),
    subjectNames: subjects.map((subject) => subject.name),
    gradeIds: quib.grades.map((grade) => grade.id),
    gradeLevels: quib.grades.map((grade) => grade.level),
    publishedOn: quib.publishedOn,
    contentLanguage: quib.contentLanguage?.code ?? null,
    quibFormat: quib.quibFormat,
    documentUuid: null,
    topQuibType: null,
  };
}
