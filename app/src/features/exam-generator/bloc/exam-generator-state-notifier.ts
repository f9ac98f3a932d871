import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import type { ExamGenerationStep } from "../model/exam-generation-step";

/** The exam generation page's step and the exam it generated. */
export class ExamGeneratorState {
  constructor(
    readonly step: ExamGenerationStep = "initial",
    readonly mockExam: MockExam | null = null,
    readonly mockExamUuid: string | null = null,
  ) {}
}

export class ExamGeneratorStateNotifier extends StateNotifier<ExamGeneratorState> {
  constructor() {
    super(new ExamGeneratorState());
  }

  /** Setting the step it already shows changes nothing. */
  setStep(
    step: ExamGenerationStep,
    options: { readonly mockExam?: MockExam; readonly mockExamUuid?: string } = {},
  ): void {
    const { mockExam, mockExamUuid } = this.state;
    const next = new ExamGeneratorState(
      step,
      options.mockExam ?? mockExam,
      options.mockExamUuid ?? mockExamUuid,
    );
    if (
      step !== this.state.step ||
      next.mockExam !== mockExam ||
      next.mockExamUuid !== mockExamUuid
    ) {
      this.state = next;
    }
  }
}

export const examGeneratorStateNotifierProvider = notifierProvider.autoDispose(
  () => new ExamGeneratorStateNotifier(),
);
