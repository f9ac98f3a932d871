import type { Quiz } from "../../../common/model/quiz/quiz";
import type {
  QuizMultipleChoiceQuestion,
  QuizQuestion,
  QuizTime,
  QuizTrueFalseQuestion,
} from "../../../common/model/quiz/quiz-question";
import {
  QuizAffirmationPage,
  QuizCompletionPage,
  QuizFeedbackPage,
  type QuizPage,
  QuizQuestionPage,
  type QuizState,
} from "./quiz-state";

/** The quiz's own fields; pages are left to the caller. */
export function withQuiz(state: QuizState, quiz: Quiz, ownQuiberUuid: string): QuizState {
  const questions = quiz.flashcards;
  return state.copyWith({
    questions,
    correctAnswersGoal: questions.length,
    isInitialized: true,
    hasLoadingError: questions.length === 0,
    canStartNextQuiz: (quiz.remainingUnansweredQuestionsCount ?? 0) > 0,
    // Two empty uuids are no match: a quiz without an author is never the user's own.
    isMyQuiz:
      quiz.quiberUuid !== null && quiz.quiberUuid !== "" && quiz.quiberUuid === ownQuiberUuid,
    quizQuibUuid: quiz.quizQuibUuid,
  });
}

export function withQuestion<Q extends QuizQuestion>(
  state: QuizState,
  index: number,
  transform: (question: Q) => QuizQuestion,
): QuizState {
  const question = state.questions[index];
  if (question === undefined) {
    throw new RangeError(`No question at ${index}`);
  }
  const questions = [...state.questions];
  questions[index] = transform(question as Q);
  return state.copyWith({ questions });
}

/** A fresh copy of a wrongly answered question, for another try at the end. */
export function recycled(question: QuizQuestion): QuizQuestion {
  // Every question is of one of the two kinds, each of which can clear its choice.
  return (question as QuizMultipleChoiceQuestion | QuizTrueFalseQuestion).copyWith({
    isAnswered: false,
    isRecycled: true,
    selectedOption: () => null,
    impressionTime: () => null,
    solvedTime: () => null,
  });
}

/** The confirmed answer at `now`; a wrong one appends a repeat copy. */
export function withAnswer(state: QuizState, index: number, now: QuizTime): QuizState {
  const answered = withQuestion(state, index, (question) =>
    question.copyWith({ isAnswered: true, solvedTime: () => now }),
  );
  const question = answered.questions[index];
  return question?.isAnsweredIncorrectly === true
    ? answered.copyWith({ questions: [...answered.questions, recycled(question)] })
    : answered;
}

export interface NextPageSettings {
  readonly isFeedbackDue: boolean;
  /** Every this many right answers in a row earn an affirmation; 0 or below never. */
  readonly affirmationEvery: number;
}

/** The page after the current one; the first rule that applies wins. */
export function nextPage(state: QuizState, settings: NextPageSettings): QuizPage {
  const afterQuestion = state.currentPage instanceof QuizQuestionPage;
  const questionIndex = state.currentQuestionIndex ?? -1;
  if (afterQuestion && settings.isFeedbackDue && !state.isMyQuiz) {
    return new QuizFeedbackPage(questionIndex);
  }
  if (state.correctAnswersCount === state.correctAnswersGoal) {
    return new QuizCompletionPage();
  }
  const inARow = state.correctAnswersInARow;
  if (
    afterQuestion &&
    inARow > 0 &&
    settings.affirmationEvery > 0 &&
    inARow % settings.affirmationEvery === 0
  ) {
    return new QuizAffirmationPage(inARow);
  }
  return new QuizQuestionPage(questionIndex + 1);
}
