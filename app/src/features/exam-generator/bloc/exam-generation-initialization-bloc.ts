import { notifierProvider } from "@brimora/registry";
import { type MockExamApi, mockExamApiProvider } from "../../../common/api/exam/mock-exam-api";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import type { MockExamRequestBody } from "../../../common/model/exam/mock-exam-request-body";

/** Asks the backend for a new exam, or for another one in place of an existing exam. */
export class ExamGenerationInitializationBloc extends ActionStateBloc<MockExam | null> {
  readonly #api: MockExamApi;

  constructor(api: MockExamApi, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
  }

  /**
   * Sends the body as it stands: with `uuid` it regenerates that exam. The page shows the
   * failure itself, so it goes into the state only.
   */
  generateMockExam(
    body: MockExamRequestBody,
    uuid: string | null = null,
  ): Promise<MockExam | null> {
    return this.runActionMapped(
      () =>
        uuid === null ? this.#api.createMockExam(body) : this.#api.regenerateMockExam(body, uuid),
      (error) => ActionState.failed(error),
    );
  }
}

export const examGenerationInitializationBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new ExamGenerationInitializationBloc(
      ref.watch(mockExamApiProvider),
      ref.read(eventBusProvider),
    ),
);
