import { sameList } from "../../../common/model/json-fields";
import type { QuizDifficulty } from "../../../common/model/quiz/quiz-difficulty";
import type { QuizQuestion } from "../../../common/model/quiz/quiz-question";

/** Shows the question at `index` of the state's questions. */
export class QuizQuestionPage {
  readonly kind = "question";
  constructor(readonly index: number) {}

  equals(other: unknown): boolean {
    return other instanceof QuizQuestionPage && other.index === this.index;
  }
}

/** Asks for feedback on the question just answered, at `index`. */
export class QuizFeedbackPage {
  readonly kind = "feedback";
  constructor(readonly index: number) {}

  equals(other: unknown): boolean {
    return other instanceof QuizFeedbackPage && other.index === this.index;
  }
}

/** Celebrates a run of right answers. */
export class QuizAffirmationPage {
  readonly kind = "affirmation";
  constructor(readonly correctAnswersInARow: number) {}

  equals(other: unknown): boolean {
    return (
      other instanceof QuizAffirmationPage &&
      other.correctAnswersInARow === this.correctAnswersInARow
    );
  }
}

/** The end of the quiz; nothing follows it. */
export class QuizCompletionPage {
  readonly kind = "completion";

  equals(other: unknown): boolean {
    return other instanceof QuizCompletionPage;
  }
}

export type QuizPage =
  QuizQuestionPage | QuizFeedbackPage | QuizAffirmationPage | QuizCompletionPage;

export const QUIZ_RESULT_CATEGORIES = ["amazing", "great", "good", "okay", "bad"] as const;
export type QuizResultCategory = (typeof QUIZ_RESULT_CATEGORIES)[number];

/** The lowest accuracy of each category, best first; below the last is "bad". */
const RESULT_THRESHOLDS: readonly [QuizResultCategory, number][] = [
  ["amazing", 0.9],
  ["great", 0.75],
  ["good", 0.6],
  ["okay", 0.4],
];

export interface QuizStateFields {
  readonly isInitialized: boolean;
  readonly correctAnswersGoal: number;
  readonly questions: readonly QuizQuestion[];
  readonly pages: readonly QuizPage[];
  readonly hasLoadingError: boolean;
  readonly canStartNextQuiz: boolean;
  readonly isMyQuiz: boolean;
  readonly quizQuibUuid: string | null;
  readonly difficulty: QuizDifficulty;
}

const INITIAL: QuizStateFields = {
  isInitialized: false,
  correctAnswersGoal: 0,
  questions: [],
  pages: [],
  hasLoadingError: false,
  canStartNextQuiz: false,
  isMyQuiz: false,
  quizQuibUuid: null,
  difficulty: "easy",
};

/** One running quiz: its questions, repeat copies appended, and every page shown so far. */
export class QuizState implements QuizStateFields {
  readonly isInitialized: boolean;
  /** The quiz is complete once this many entries are answered correctly. */
  readonly correctAnswersGoal: number;
  readonly questions: readonly QuizQuestion[];
  /** The last page is the current one. */
  readonly pages: readonly QuizPage[];
  readonly hasLoadingError: boolean;
  readonly canStartNextQuiz: boolean;
  readonly isMyQuiz: boolean;
  readonly quizQuibUuid: string | null;
  readonly difficulty: QuizDifficulty;

  constructor(fields: Partial<QuizStateFields> = {}) {
    const all = { ...INITIAL, ...fields };
    this.isInitialized = all.isInitialized;
    this.correctAnswersGoal = all.correctAnswersGoal;
    this.questions = all.questions;
    this.pages = all.pages;
    this.hasLoadingError = all.hasLoadingError;
    this.canStartNextQuiz = all.canStartNextQuiz;
    this.isMyQuiz = all.isMyQuiz;
    this.quizQuibUuid = all.quizQuibUuid;
    this.difficulty = all.difficulty;
  }

  copyWith(changes: Partial<QuizStateFields>): QuizState {
    return new QuizState({ ...this.#fields(), ...changes });
  }

  get currentPage(): QuizPage | null {
    return this.pages.at(-1) ?? null;
  }

  /** The index the last question page shows. */
  get currentQuestionIndex(): number | null {
    for (let i = this.pages.length - 1; i >= 0; i -= 1) {
      const page = this.pages[i];
      if (page instanceof QuizQuestionPage) {
        return page.index;
      }
    }
    return null;
  }

  /** The question on screen; none on any other page. */
  get currentQuestion(): QuizQuestion | null {
    const page = this.currentPage;
    return page instanceof QuizQuestionPage ? (this.questions[page.index] ?? null) : null;
  }

  get correctAnswersCount(): number {
    return this.questions.filter((question) => question.isAnsweredCorrectly).length;
  }

  /** Right answers counted back from the last answered entry, up to the first that is not. */
  get correctAnswersInARow(): number {
    const lastAnswered = this.questions.findLastIndex((question) => question.isAnswered);
    let count = 0;
    for (let i = lastAnswered; i >= 0; i -= 1) {
      if (!this.questions[i]?.isAnsweredCorrectly) {
        break;
      }
      count += 1;
    }
    return count;
  }

  /** Repeat copies count in the denominator. */
  get accuracy(): number {
    return this.questions.length === 0 ? 0 : this.correctAnswersCount / this.questions.length;
  }

  get resultCategory(): QuizResultCategory {
    const accuracy = this.accuracy;
    return RESULT_THRESHOLDS.find(([, lowest]) => accuracy >= lowest)?.[0] ?? "bad";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuizState &&
      other.isInitialized === this.isInitialized &&
      other.correctAnswersGoal === this.correctAnswersGoal &&
      sameList(other.questions, this.questions) &&
      sameList(other.pages, this.pages) &&
      other.hasLoadingError === this.hasLoadingError &&
      other.canStartNextQuiz === this.canStartNextQuiz &&
      other.isMyQuiz === this.isMyQuiz &&
      other.quizQuibUuid === this.quizQuibUuid &&
      other.difficulty === this.difficulty
    );
  }

  #fields(): QuizStateFields {
    return {
      isInitialized: this.isInitialized,
      correctAnswersGoal: this.correctAnswersGoal,
      questions: this.questions,
      pages: this.pages,
      hasLoadingError: this.hasLoadingError,
      canStartNextQuiz: this.canStartNextQuiz,
      isMyQuiz: this.isMyQuiz,
      quizQuibUuid: this.quizQuibUuid,
      difficulty: this.difficulty,
    };
  }
}
