import { notifierProvider } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { type MockExamPolls, mockExamPollsProvider } from "./mock-exam-poll";

/** Follows one exam's generation; its state is the last exam read, or the read's failure. */
export class ExamGenerationBloc extends ActionStateBloc<MockExam> {
  readonly #polls: MockExamPolls;

  constructor(polls: MockExamPolls, eventBus: EventBus) {
    super(eventBus);
    this.#polls = polls;
  }

  /** Failures that are not the app's own go on to the caller; the loop has ended with them. */
  async pollMockExam(uuid: string): Promise<void> {
    this.#set(ActionState.running());
    let failure: unknown = null;
    await this.#polls.follow(uuid, {
      onExam: (exam) => this.#set(ActionState.done(exam)),
      onError: (error) => {
        failure = error;
        if (error instanceof CustomException) {
          this.#set(ActionState.failed(error));
        }
      },
    });
    if (failure !== null && !(failure instanceof CustomException)) {
      throw failure;
    }
  }

  // The loop outlives the page; a holder already gone keeps nothing.
  #set(state: ActionState<MockExam>): void {
    if (this.mounted) {
      this.state = state;
    }
  }
}

export const examGenerationBlocProvider = notifierProvider.autoDispose(
  (ref) => new ExamGenerationBloc(ref.read(mockExamPollsProvider), ref.read(eventBusProvider)),
);
