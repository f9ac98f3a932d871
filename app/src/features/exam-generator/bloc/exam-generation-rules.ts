import { ApiException } from "../../../common/exception/api-exception";
import type { GradeScoreScale } from "../../../common/model/creation-flow/grade-score";
import type { MockExam } from "../../../common/model/exam/mock-exam";
import { MockExamRequestBody } from "../../../common/model/exam/mock-exam-request-body";
import { creationFlowFeedbackDialogPath } from "../../../common/ui/router/creation-flow-locations";
import type { CreationFlowAddMaterialsState } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import type { ExamGenerationStep } from "../model/exam-generation-step";
import type { ExamGeneratorState } from "./exam-generator-state-notifier";

/** Generate needs a material, none still uploading, and no more pages than the limit. */
export function canGenerateExam(
  materials: CreationFlowAddMaterialsState,
  pageLimit: number,
): boolean {
  const list = materials.materials;
  return (
    list.length > 0 &&
    list.every((material) => !material.isLoading) &&
    materials.totalPages <= pageLimit
  );
}

/**
 * The first text is what the exam is about; every other material is a source. The difficulty
 * goes only where the student could choose it.
 */
export function examRequestBodyOf(
  materials: CreationFlowAddMaterialsState,
  difficulty: { readonly offered: boolean; readonly selected: GradeScoreScale | null },
): MockExamRequestBody {
  const text = materials.materials.find((material) => material.type === "text");
  return new MockExamRequestBody({
    userInput: text?.text ?? null,
    sourceMaterial: materials.materials.filter((material) => material.type !== "text"),
    difficultyLevel: difficulty.offered ? (difficulty.selected?.difficulty ?? null) : null,
  });
}

/** Input too poor to build an exam from gets its tips; anything else the connection error. */
export function failureStepOf(
  error: unknown,
): Extract<ExamGenerationStep, "failed" | "failedCustom"> {
  return error instanceof ApiException && error.type === "insufficientMockExamCreationInputError"
    ? "failedCustom"
    : "failed";
}

export type LeaveDecision = "close" | "askFirst";

/** Leaving is asked about only while the exam still generates. */
export function leaveDecisionOf(
  step: ExamGenerationStep,
  mockExam: MockExam | null,
): LeaveDecision {
  return step !== "pdfView" || mockExam?.generationStatus === "done" ? "close" : "askFirst";
}

export const EXAM_GENERATION_CANCEL_DIALOG_PATH = "/exam-generation-cancel-dialog";

export interface LeaveFlowDeps {
  readonly state: ExamGeneratorState;
  readonly showFeedbackDialog: boolean;
  readonly push: <T>(location: string, extra?: unknown) => Promise<T | null>;
  readonly close: () => void;
}

/**
 * Closes the page, or while the exam generates asks first: stay (false), leave (true, after
 * the feedback question when pages have arrived), or dismissed (null), which leaves too.
 */
export async function runLeaveFlow({
  state,
  showFeedbackDialog,
  push,
  close,
}: LeaveFlowDeps): Promise<void> {
  const { mockExam, examGenerationStep, feedbackVariant } = state;
  if (leaveDecisionOf(examGenerationStep, mockExam) === "close") {
    close();
    return;
  }
  const answer = await push<boolean>(EXAM_GENERATION_CANCEL_DIALOG_PATH, mockExam);
  if (answer === false) {
    return;
  }
  if (
    answer === true &&
    mockExam !== null &&
    mockExam.examImageFileUrls.length > 0 &&
    showFeedbackDialog
  ) {
    await push(creationFlowFeedbackDialogPath("examGenerator", feedbackVariant, mockExam.uuid));
  }
  close();
}

const ERROR_MODAL_PATHS = [
  "/exam-generation/api-error-modal",
  "/exam-generation/custom-error-modal",
];
export const EXAM_GENERATION_PATH = "/exam-generation";

/**
 * After an error modal closed back onto the generator: it stays only when the retry put it
 * back on the input step.
 */
export function closesAfterErrorModal(
  previousPath: string | null,
  nextPath: string | null,
  step: ExamGenerationStep,
): boolean {
  const touchesModal = (path: string) => ERROR_MODAL_PATHS.some((modal) => path.includes(modal));
  const previous = previousPath ?? "";
  const next = nextPath ?? "";
  return (
    (touchesModal(previous) || touchesModal(next)) &&
    next === EXAM_GENERATION_PATH &&
    step !== "initial"
  );
}

/**
 * Sends the abandonment once per page: leaving while the exam is requested, or after adding
 * materials without generating; never once an exam was shown.
 */
export class ExamGenerationAbandonment {
  #done = false;

  constructor(private readonly send: () => void) {}

  reached(step: ExamGenerationStep): void {
    if (step === "pdfView") {
      this.#done = true;
    }
  }

  leave(step: ExamGenerationStep, materialCount: number): void {
    if (this.#done) {
      return;
    }
    if (step === "loading" || (step === "initial" && materialCount > 0)) {
      this.#done = true;
      this.send();
    }
  }
}
