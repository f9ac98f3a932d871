/*
 * Maps a question and its place in the quiz to a tracking record, or to the quiz id and place
 * alone when there is no question.
 */
import type { QuizQuestion } from "../../../common/model/quiz/quiz-question";
import type { TrackingQuizSnippet } from "../../../common/model/tracking/context-snippets";

/** The quiz part of the tracking snippets for one question of a running quiz. */
export function trackingQuizSnippetFromQuestion(
  quizId: string,
  question: QuizQuestion | null,
  index: number,
): TrackingQuizSnippet {
  if (question === null) {
    return { sessionUuid: quizId, itemPosition: index };
  }
  // Null without an impression time; otherwise the fraction is cut off below.
  const duration = question.solvingDuration;
  return {
    sessionUuid: quizId,
    itemUuid: question.uuid,
    type: question.type === "multipleChoice" ? "quiz" : "trueFalse",
    interactionType: question.interactionType,
    itemPosition: index,
    solvingDurationInMilliseconds: duration === null ? null : Math.trunc(duration),
  };
}
