/*
 * Builds the quiz page's location from a referrer, up to two ids and two flags that are written
 * even when unset.
 */
import type { QuizReferrer } from "../../model/quiz/quiz-referrer";

export interface QuizRouteOptions {
  readonly quizId?: string;
  readonly quibUuid?: string;
  /** Default false. */
  readonly isEditingFlow?: boolean;
  /** Default false. */
  readonly showSavedToast?: boolean;
}

/** The quiz page's location; every feature opens a quiz through it. */
export function quizRouteLocation(referrer: QuizReferrer, options: QuizRouteOptions = {}): string {
  const query = new URLSearchParams({ referrer });
  // An undefined id is left out, since `set` would write it as the text "undefined"; an empty id
  // is still written.
  if (options.quizId !== undefined) {
    query.set("quizId", options.quizId);
  }
  if (options.quibUuid !== undefined) {
    query.set("quibUuid", options.quibUuid);
  }
  query.set("isEditingFlow", String(options.isEditingFlow ?? false));
  query.set("showSavedToast", String(options.showSavedToast ?? false));
  return `/quiz?${query}`;
}
