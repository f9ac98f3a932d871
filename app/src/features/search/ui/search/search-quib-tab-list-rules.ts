import type { SearchResult } from "../../../../common/model/search/search-result";

/** Where the blocks between the result cards stand, and what splits the cards into groups. */
export interface TabListLayout {
  readonly resultCount: number;
  /** The first result with a document, else 0. */
  readonly leadIndex: number;
  /** Where the related searches stand; they split the groups only while they show. */
  readonly relatedSearchesPosition: number | null;
  /** The divider before the less exact results; −1 for none. */
  readonly lessExactDividerIndex: number;
  readonly showSubjectDaysQuestion: boolean;
  /** Where the mock-exam entry point stands, when it is placed. */
  readonly examGeneratorPosition: number | null;
  /** Where the career-area card stands, when search is one of its places. */
  readonly careerAreaPosition: number | null;
}

export interface CardPlacement {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly showDivider: boolean;
}

/** The result a search leads with: the first that has a document. */
export function leadResultIndex(results: readonly SearchResult[]): number {
  const index = results.findIndex((result) => result.quib !== null);
  return index === -1 ? 0 : index;
}

function blockSitsAt(index: number, layout: TabListLayout): boolean {
  const divider = layout.lessExactDividerIndex;
  return (
    (divider > 0 && index === divider) ||
    (layout.relatedSearchesPosition !== null &&
      index === Math.trunc(layout.relatedSearchesPosition)) ||
    index === layout.examGeneratorPosition ||
    index === layout.careerAreaPosition
  );
}

/** A block between two cards closes the group above it and opens the one below. */
export function cardPlacement(index: number, layout: TabListLayout): CardPlacement {
  const isFirst = index === layout.leadIndex || blockSitsAt(index, layout);
  const isLast = index + 1 === layout.resultCount || blockSitsAt(index + 1, layout);
  return {
    isFirst,
    isLast,
    showDivider: !isLast && !(isFirst && layout.showSubjectDaysQuestion),
  };
}

export const SUBJECT_DAYS_QUESTION_POSITION = 1;
/** Less exact results this early leave no room for the question above the second card. */
const QUESTION_MIN_DIVIDER = 3;

/** The subject the lead result is about: its dominant subject, else its first. */
export function questionSubjectId(results: readonly SearchResult[]): number | null {
  const quib = results[leadResultIndex(results)]?.quib ?? null;
  return (quib?.dominantSubject ?? quib?.subjects[0] ?? null)?.id ?? null;
}

/** Whether the list leaves room for the subject-days question; the question's own rules follow. */
export function subjectDaysQuestionFits(inputs: {
  readonly results: readonly SearchResult[];
  readonly noticeShown: boolean;
  readonly lessExactDividerIndex: number;
}): boolean {
  const { results, lessExactDividerIndex: divider } = inputs;
  return (
    results[leadResultIndex(results)]?.quib != null &&
    questionSubjectId(results) !== null &&
    !inputs.noticeShown &&
    (divider === -1 || divider >= QUESTION_MIN_DIVIDER)
  );
}
