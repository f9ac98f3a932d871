import { quibPathSegment } from "../../../../common/ui/router/flashcard-results-path";

export function quizResultsPath(quibUuid: string): string {
  return `/quibs/${quibPathSegment(quibUuid)}/quiz/results`;
}

/** The quiz again, as "Retry this quiz" opens it. */
export function quizRetryPath(quibUuid: string): string {
  return `/quibs/${quibPathSegment(quibUuid)}/quiz?isSearchResult=false`;
}
