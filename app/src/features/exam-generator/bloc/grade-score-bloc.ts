import { notifierProvider } from "@brimora/registry";
import { type MockExamApi, mockExamApiProvider } from "../../../common/api/exam/mock-exam-api";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { GradeScoreResponse } from "../../../common/model/creation-flow/grade-score";
import { userGradeProvider } from "../../../common/service/profile/profile-entries";

/** The target grades of the student's school grade, for the difficulty slider. */
export class GradeScoreBloc extends ActionStateBloc<GradeScoreResponse> {
  readonly #api: MockExamApi;
  readonly #gradeId: () => number | null;

  constructor(api: MockExamApi, gradeId: () => number | null, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.#gradeId = gradeId;
  }

  /** Without a school grade there is no scale to ask for, and the state stays as it is. */
  async fetchGradeScore(): Promise<void> {
    const gradeId = this.#gradeId();
    if (gradeId === null) {
      return;
    }
    await this.runAction(() => this.#api.getGradeScore(gradeId), "stateAndBus");
  }
}

export const gradeScoreBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new GradeScoreBloc(
      ref.watch(mockExamApiProvider),
      () => ref.read(userGradeProvider),
      ref.read(eventBusProvider),
    ),
);
