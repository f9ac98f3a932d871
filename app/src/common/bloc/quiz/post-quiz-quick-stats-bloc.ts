import { notifierProvider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../api/api-service";
import { pathOf } from "../../api/base-api";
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
  readonly #apiService: ApiService;
  readonly #userUuid: string;

  constructor(apiService: ApiService, userUuid: string, eventBus: EventBus) {
    super(eventBus);
    this.#apiService = apiService;
    this.#userUuid = userUuid;
  }

  async post(stats: QuizQuickStats): Promise<void> {
    await this.runAction(async () => {
      await this.#apiService.post(pathOf("users", this.#userUuid, "quiz-quick-stats"), {
        body: {
          totalTime: stats.totalTimeMs,
          totalQuestions: stats.totalQuestions,
          totalCorrectAnswers: stats.correctAnswers,
        },
      });
      return true;
    }, "stateAndBus");
  }
}

export const postQuizQuickStatsProvider = notifierProvider(
  (ref) =>
    new PostQuizQuickStatsBloc(
      ref.watch(apiServiceProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(eventBusProvider),
    ),
);
