import { notifierProvider } from "@brimora/registry";
import { type QuizApi, quizApiProvider } from "../../../common/api/quiz/quiz-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Quiz } from "../../../common/model/quiz/quiz";
import type { QuizDifficulty } from "../../../common/model/quiz/quiz-difficulty";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** One loader per player: the quiz id keeps two players of the same document apart. */
export interface QuizBlocKey {
  readonly quizId: string;
  readonly quibUuid: string | null;
  readonly difficulty: QuizDifficulty;
}

/** Loads one quiz for a player. */
export class QuizBloc extends RefreshStateBloc<Quiz> {
  readonly #api: QuizApi;
  readonly #key: QuizBlocKey;

  constructor(api: QuizApi, key: QuizBlocKey, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.#key = key;
  }

  /** The held quiz, else one fetched apart from the state. */
  get quiz(): Promise<Quiz> {
    return this.state.data === null ? this.#fetch() : Promise.resolve(this.state.data);
  }

  protected load(): ValueStream<Quiz> {
    return streamOf(() => this.#fetch());
  }

  #fetch(): Promise<Quiz> {
    return this.#api.getQuiz(this.#key.difficulty, this.#key.quibUuid);
  }
}

export const quizBlocProvider = notifierProvider.autoDispose.family(
  (ref, key: QuizBlocKey) =>
    new QuizBloc(ref.watch(quizApiProvider), key, ref.read(eventBusProvider)),
);
