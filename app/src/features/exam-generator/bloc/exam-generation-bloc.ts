import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { MockExam } from "../../../common/model/exam/mock-exam";

/** The request that generates a mock exam; its failure ends the progress page's wait. */
export class ExamGenerationBloc extends ActionStateBloc<MockExam> {}

export const examGenerationBlocProvider = notifierProvider.autoDispose(
  (ref) => new ExamGenerationBloc(ref.read(eventBusProvider)),
);
