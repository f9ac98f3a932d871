/*
 * Builds ready-made cards and questions for tests, which override just the fields they care about.
 */
import { QuibFlashcard } from "../quib/quib-flashcard";
import { QuizQuestion, type QuizQuestionFields } from "./quiz-question";

export function aCard(
  uuid: string,
  fields: Partial<ConstructorParameters<typeof QuibFlashcard>[0]> = {},
) {
  return new QuibFlashcard({
    uuid,
    questionText: `Question ${uuid}`,
    answerText: `Answer ${uuid}`,
    sortIndex: 0,
    type: "basic",
    ...fields,
  });
}

/** A question whose right answer is "right" among "wrong 1" and "wrong 2". */
export function aQuestion(uuid: string, fields: Partial<QuizQuestionFields> = {}) {
  // Overrides are applied last and nothing is recomputed: changing `correctAnswer` alone leaves
  // "right" in `answers`, so pass both when they must agree.
  return new QuizQuestion({
    correctAnswer: "right",
    uuid,
    questionText: `Question ${uuid}`,
    questionImageFilePath: null,
    incorrectAnswers: ["wrong 1", "wrong 2"],
    answers: ["wrong 1", "right", "wrong 2"],
    selectedAnswer: null,
    hasBeenViewed: false,
    needsEvaluation: false,
    ...fields,
  });
}
