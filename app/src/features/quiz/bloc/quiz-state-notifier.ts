/*
 * Runs one quiz session by replacing an immutable QuizState at every step. A normal round goes
 * setQuiz, a selection, answerQuestion, then goToNextPage, and the last page in the list is the
 * one on show. Confirming an answer also raises a stored count, which the following page choice
 * depends on, so those two calls must keep their order. The clock, profile, settings and count
 * come in as functions, so the notifier itself knows nothing of where they live; the provider at
 * the end wires them up for each quiz id.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { Quiz } from "../../../common/model/quiz/quiz";
import type { QuizDifficulty } from "../../../common/model/quiz/quiz-difficulty";
import type {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  QuizQuestion,
  QuizTime,
  QuizTrueFalseQuestion,
} from "../../../common/model/quiz/quiz-question";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { quizKeys } from "../stored-keys";
import { quizClockProvider } from "./quiz-clock";
import { QuizQuestionPage, QuizState } from "./quiz-state";
import { nextPage, withAnswer, withQuestion, withQuiz } from "./quiz-state-notifier-rules";
import { shouldShowQuizFeedbackProvider } from "./should-show-quiz-feedback";

/** What the holder asks of the app at the moment it needs it. */
export interface QuizStateDeps {
  readonly now: () => QuizTime;
  readonly ownQuiberUuid: () => string;
  readonly isFeedbackDue: () => boolean;
  readonly affirmationEvery: () => number;
  /** Adds one to the device's count of confirmed answers. */
  readonly countAnswer: () => void;
}

/** Holds one running quiz and decides which page comes next. */
export class QuizStateNotifier extends StateNotifier<QuizState> {
  readonly #deps: QuizStateDeps;

  constructor(deps: QuizStateDeps) {
    super(new QuizState());
    this.#deps = deps;
  }

  /** Seen as up to three changes: the quiz, its first page, the first impression. */
  setQuiz(quiz: Quiz, options: { readonly markFirstQuestionAsViewed?: boolean } = {}): void {
    this.state = withQuiz(this.state, quiz, this.#deps.ownQuiberUuid());
    // A quiz without questions stops here: a page for index 0 would point at nothing.
    if (this.state.questions.length === 0) {
      return;
    }
    // Replaces the whole list instead of appending, so pages from an earlier quiz do not survive.
    this.state = this.state.copyWith({ pages: [new QuizQuestionPage(0)] });
    // Leaving the option out counts as true. A caller that passes false has to call
    // markQuestionViewed(0) later, or the first question has no start time to measure from.
    if (options.markFirstQuestionAsViewed ?? true) {
      this.markQuestionViewed(0);
    }
  }

  markQuestionViewed(index: number): void {
    const now = this.#deps.now();
    this.updateQuestion(index, (question) => question.copyWith({ impressionTime: () => now }));
  }

  /** The transform must suit the kind of question at `index`. */
  updateQuestion<Q extends QuizQuestion>(index: number, transform: (question: Q) => QuizQuestion) {
    this.state = withQuestion(this.state, index, transform);
  }

  selectOption(index: number, option: QuizMultipleChoiceOption): void {
    // Stores the choice only; unlike the true/false variant it sets no solved time, as the player
    // may still change the option before confirming.
    this.updateQuestion<QuizMultipleChoiceQuestion>(index, (question) =>
      question.copyWith({ selectedOption: () => option }),
    );
  }

  selectTrueFalseOption(index: number, value: boolean): void {
    // Picking a true/false value is also the moment of solving, so choice and time go in with a
    // single state change.
    const now = this.#deps.now();
    this.updateQuestion<QuizTrueFalseQuestion>(index, (question) =>
      question.copyWith({ selectedOption: () => value, solvedTime: () => now }),
    );
  }

  answerQuestion(index: number): void {
    this.state = withAnswer(this.state, index, this.#deps.now());
    // Must happen before goToNextPage, which asks whether feedback is due for the new count. With
    // feedback first due at 3, the count goes from 2 to 3 here and the next page choice sees 3.
    this.#deps.countAnswer();
  }

  /** Only after the current question is answered. */
  goToNextPage(): void {
    const page = nextPage(this.state, {
      isFeedbackDue: this.#deps.isFeedbackDue(),
      affirmationEvery: this.#deps.affirmationEvery(),
    });
    this.state = this.state.copyWith({ pages: [...this.state.pages, page] });
    // Only question pages get an impression time. The page is already appended by now, so
    // listeners may see the new page before its time is set.
    if (page instanceof QuizQuestionPage) {
      this.markQuestionViewed(page.index);
    }
  }

  setDifficulty(difficulty: QuizDifficulty): void {
    this.state = this.state.copyWith({ difficulty });
  }

  /** The player shows its loading look until a quiz is put in again. */
  markUninitialized(): void {
    this.state = this.state.copyWith({ isInitialized: false });
  }

  setLoadingError(): void {
    // Both flags are needed: left uninitialized, the player would keep its loading look despite
    // the error.
    this.state = this.state.copyWith({ isInitialized: true, hasLoadingError: true });
  }
}

export const quizStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, _quizId: string) =>
    new QuizStateNotifier({
      now: () => ref.read(quizClockProvider)(),
      ownQuiberUuid: () => ref.read(profileProvider).data?.quiberUuid ?? "",
      isFeedbackDue: () => ref.read(shouldShowQuizFeedbackProvider),
      affirmationEvery: () =>
        readAppConfig(ref, (config) => config.quizAffirmationCorrectAnswersInARow),
      // Writes the same stored key that shouldShowQuizFeedbackProvider compares, which is how a
      // confirmed answer moves isFeedbackDue.
      countAnswer: () =>
        setPersistentValue(
          ref,
          quizKeys.answeredQuestionsCount,
          readPersistentValue(ref, quizKeys.answeredQuestionsCount) + 1,
        ),
    }),
);
