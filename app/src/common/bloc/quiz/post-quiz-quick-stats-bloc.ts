/*
 * Posts the result of a finished quiz for one user and keeps the outcome as an action state. The
 * user's uuid is fixed when the holder is built, so callers pass only the numbers.
 */
import { notifierProvider } from "@brimora/registry";
import { type UsersApi, usersApiProvider } from "../../api/users/users-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ActionStateBloc } from "../action-state";

export interface QuizQuickStats {
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  /** Milliseconds the quiz took. */
  readonly totalTimeMs: number;
}

/** Sends the statistics of a finished quiz. */
export class PostQuizQuickStatsBloc extends ActionStateBloc<boolean> {
  readonly #usersApi: UsersApi;
  readonly #userUuid: string;

  constructor(usersApi: UsersApi, userUuid: string, eventBus: EventBus) {
    super(eventBus);
    this.#usersApi = usersApi;
    this.#userUuid = userUuid;
  }

  async post(stats: QuizQuickStats): Promise<void> {
    await this.runAction(async () => {
      // Three of these arguments are plain numbers matched by position alone, so the compiler
      // would not notice a changed order.
      await this.#usersApi.postQuizQuickStats(
        this.#userUuid,
        stats.correctAnswers,
        stats.totalQuestions,
        stats.totalTimeMs,
      );
      // The returned value becomes the state's data; a failure is kept as the state's error and
      // also sent to the bus.
      return true;
    }, "stateAndBus");
  }
}

export const postQuizQuickStatsProvider = notifierProvider(
  (ref) =>
    new PostQuizQuickStatsBloc(
      ref.watch(usersApiProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(eventBusProvider),
    ),
);
