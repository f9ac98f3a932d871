/*
 * Holds a quiz's questions, the position among them and the time the current question came up.
 * State is never edited in place: the public methods build a changed copy, and #set publishes it
 * only if it differs. Changes to a single question pass through #updateCurrent first, while
 * adding, moving, reordering and resetting also take a new time from the injected clock.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Quib } from "../../../common/model/quib/quib";
import { QuizData } from "../../../common/model/study-set/quiz-data";
import type { QuizQuestion } from "../../../common/model/study-set/quiz-question";
import { studyClockProvider } from "./study-clock";

/** The quiz of one document, question by question. */
export class QuizDataNotifier extends StateNotifier<QuizData> {
  constructor(
    private readonly now: () => Date,
    private readonly random: () => number = Math.random,
  ) {
    super(QuizData.initial);
  }

  /**
   * Compares by value, so a change that alters nothing leaves the same state object in place.
   */
  #set(next: QuizData): void {
    if (!next.equals(this.state)) {
      this.state = next;
    }
  }

  /** Adds the questions not held yet, in their order; the current one stays. */
  setQuestions(questions: readonly QuizQuestion[], quib: Quib | null): void {
    // This set also grows during the filter, which is how a question that comes twice in one call
    // is added once.
    const held = new Set(this.state.questions.map((question) => question.uuid));
    const added = questions.filter((question) => {
      const isNew = !held.has(question.uuid);
      held.add(question.uuid);
      return isNew;
    });
    this.#set(
      this.state.copyWith({
        questions: [...this.state.questions, ...added],
        quib,
        currentQuestionImpressionTime: this.now(),
      }),
    );
  }

  /** A new run of the same questions: pictures and options kept, options reshuffled, none answered. */
  resetQuestions(): void {
    this.#set(
      this.state.copyWith({
        questions: this.state.questions.map((question) => question.restarted(this.random)),
        index: 0,
        currentQuestionImpressionTime: this.now(),
      }),
    );
  }

  selectAnswer(answer: string): void {
    this.#updateCurrent((question) => question.copyWith({ selectedAnswer: answer }));
  }

  setNeedsEvaluation(needsEvaluation: boolean): void {
    this.#updateCurrent((question) => question.copyWith({ needsEvaluation }));
  }

  markCurrentQuestionViewed(): void {
    this.#updateCurrent((question) => question.copyWith({ hasBeenViewed: true }));
  }

  goToNextQuestion(): void {
    const { index, questions } = this.state;
    // On an empty quiz the bound is -1, so index 0 stays put. On the last question the impression
    // time is left alone too.
    if (index < questions.length - 1) {
      this.#set(
        this.state.copyWith({ index: index + 1, currentQuestionImpressionTime: this.now() }),
      );
    }
  }

  /** Asks the question at `start` first, then those after it, then those before it. */
  reorderQuestions(start: number): void {
    // With five questions and start 2 the order becomes 3, 4, 5, 1, 2. A start at or past the end
    // leaves the order as it is, but still returns to index 0.
    const { questions } = this.state;
    this.#set(
      this.state.copyWith({
        questions: [...questions.slice(start), ...questions.slice(0, start)],
        index: 0,
        currentQuestionImpressionTime: this.now(),
      }),
    );
  }

  /**
   * Replaces the question at the index and passes the others on as the same objects. With no
   * question there, as in an empty quiz, nothing happens.
   */
  #updateCurrent(change: (question: QuizQuestion) => QuizQuestion): void {
    const { index, questions } = this.state;
    const current = questions[index];
    if (current !== undefined) {
      this.#set(
        this.state.copyWith({
          questions: questions.map((question, i) => (i === index ? change(current) : question)),
        }),
      );
    }
  }
}

/**
 * The uuid serves only as the family's key; the questions come in later through setQuestions.
 */
export const quizDataProvider = notifierProvider.autoDispose.family(
  (ref, _quibUuid: string) => new QuizDataNotifier(ref.read(studyClockProvider)),
);
