import { notifierProvider } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { type MockExamApi, mockExamApiProvider } from "../api/mock-exam-api";
import type { MockExamRequestBody } from "../model/mock-exam-request-body";
import {
  type ExamGenerationRegenerateModalState,
  examGenerationRegenerateModalStateNotifierProvider,
  examGeneratorRegenerateTypeSelection,
} from "./exam-generation-regenerate-modal-state-notifier";

/** The regenerate sheet's choices where the sheet is how regeneration is asked for, else none. */
export type RegenerateChoices = () => ExamGenerationRegenerateModalState | null;

/** Asks the backend for a new exam, or for another one in place of an existing exam. */
export class ExamGenerationInitializationBloc extends ActionStateBloc<MockExam | null> {
  readonly #api: MockExamApi;
  readonly #regenerateChoices: RegenerateChoices;

  constructor(api: MockExamApi, eventBus: EventBus, regenerateChoices: RegenerateChoices) {
    super(eventBus);
    this.#api = api;
    this.#regenerateChoices = regenerateChoices;
  }

  /** The page shows the failure itself, so it goes into the state only. */
  generateMockExam(body: MockExamRequestBody, uuid: string | null = null): Promise<void> {
    if (uuid === null) {
      return this.runActionMapped(
        () => this.#api.createMockExam(body),
        (error) => ActionState.failed(error),
      );
    }
    const choices = this.#regenerateChoices();
    const sent =
      choices === null
        ? body
        : body.copyWith({
            difficultyLevel: choices.selectedDifficulty,
            promptImprovement: choices.promptImprovement,
          });
    return this.runActionMapped(
      () => this.#api.regenerateMockExam(sent, uuid),
      (error) => ActionState.failed(error),
    );
  }
}

export const examGenerationInitializationBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new ExamGenerationInitializationBloc(
      ref.watch(mockExamApiProvider),
      ref.read(eventBusProvider),
      // Read as Save is pressed, while the sheet and its holder are still there.
      () =>
        ref.read(examGeneratorRegenerateTypeSelection) === "detailed"
          ? ref.read(examGenerationRegenerateModalStateNotifierProvider)
          : null,
    ),
);
