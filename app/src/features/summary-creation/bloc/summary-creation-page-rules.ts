import {
  CREATION_FLOW_FEEDBACK_VARIANTS,
  type CreationFlowFeedbackVariant,
} from "../../../common/model/creation-flow/creation-flow-feature-type";
import type { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { creationFlowFeedbackDialogPath } from "../../../common/ui/router/creation-flow-locations";
import { shuffled } from "../../../common/util/shuffled";
import type { SummaryCreationStep } from "../model/summary-creation-step";
import type { SummaryCreationState } from "../state/summary-creation-state";

export const SUMMARY_SOURCE_PREFIX = "AI_SUMMARY_SOURCE";
export const SUMMARY_CANCEL_DIALOG_PATH = "/ai-summary-creation/cancel-dialog";
export const SUMMARY_ERROR_DIALOG_PATH = "/ai-summary-creation/error-dialog";
export const SUMMARY_REMINDER_DIALOG_PATH = "/ai-summary-preview-reminder-dialog";

/** Where the generator finds each material, in list order. */
export function summaryFilePaths(materials: readonly CreationFlowSourceMaterial[]): string[] {
  return materials.map((material) => material.storagePath(SUMMARY_SOURCE_PREFIX));
}

/** Something to summarise, and nothing still on its way up. */
export function canGenerateSummary(materials: readonly CreationFlowSourceMaterial[]): boolean {
  return materials.length > 0 && materials.every((material) => !material.isLoading);
}

export function randomFeedbackVariant(
  random: () => number = Math.random,
): CreationFlowFeedbackVariant {
  return shuffled(CREATION_FLOW_FEEDBACK_VARIANTS, random)[0] ?? "generalFeedback";
}

/** What the leave flows need from the screen; answers of closed dialogs come back as values. */
export interface SummaryLeaveContext {
  push<T>(location: string): Promise<T | undefined>;
  close(): void;
  isShown(): boolean;
  readonly summaryUuid: () => string | null;
  readonly showFeedbackDialog: () => boolean;
  readonly cancelGeneration: () => void;
  readonly random?: () => number;
}

/**
 * Whether a state change says the finished summary is saved: once per folder it lands in, also
 * when the folder comes after the end of the generation.
 */
export function announcesSavedSummary(
  previous: SummaryCreationState | undefined,
  next: SummaryCreationState,
): boolean {
  if (next.aiSummaryStatus !== "completed" || next.folderUuid === null) {
    return false;
  }
  return previous?.aiSummaryStatus !== "completed" || previous.folderUuid !== next.folderUuid;
}

/**
 * What a back gesture does on a step: the upload lets the page go, every later step asks first,
 * the preview too, so one handler answers and at most one cancel question opens.
 */
export function summaryBackAnswer(step: SummaryCreationStep): "leave" | "confirm" {
  switch (step) {
    case "upload":
      return "leave";
    case "courses":
    case "loading":
    case "preview":
      return "confirm";
    default:
      return step satisfies never;
  }
}

/**
 * The courses step's close, and a back gesture on any step after the upload: on a confirmed
 * leave the generation ends and the page closes. Where feedback is asked for and the summary
 * has its uuid, the page closes only once the feedback question was answered.
 */
export async function leaveSummaryCourses(context: SummaryLeaveContext): Promise<void> {
  const stay = await context.push<boolean>(SUMMARY_CANCEL_DIALOG_PATH);
  if (!context.isShown() || stay !== false) {
    return;
  }
  const summaryUuid = context.summaryUuid();
  if (summaryUuid !== null && context.showFeedbackDialog()) {
    const answer = await context.push(
      creationFlowFeedbackDialogPath(
        "aiSummary",
        randomFeedbackVariant(context.random),
        summaryUuid,
      ),
    );
    if (answer !== true || !context.isShown()) {
      return;
    }
  }
  context.cancelGeneration();
  context.close();
}

export interface SummaryPreviewLeaveContext extends SummaryLeaveContext {
  readonly isCompleted: () => boolean;
  /** Lets the generation finish without the page. */
  readonly keepAlive: () => void;
}

/**
 * Leaving the preview while the summary still streams: after the confirmation and one
 * feedback question the generation goes on in the background and a reminder says so.
 */
export async function leaveSummaryPreview(context: SummaryPreviewLeaveContext): Promise<void> {
  if (!context.isShown()) {
    return;
  }
  if (context.isCompleted()) {
    context.close();
    return;
  }
  const stay = await context.push<boolean>(SUMMARY_CANCEL_DIALOG_PATH);
  if (!context.isShown() || stay !== false) {
    return;
  }
  // The question is about a summary: before its uuid has arrived there is nothing to ask about.
  const summaryUuid = context.summaryUuid();
  if (summaryUuid !== null) {
    const answer = await context.push(
      creationFlowFeedbackDialogPath(
        "aiSummary",
        randomFeedbackVariant(context.random),
        summaryUuid,
      ),
    );
    if (answer === undefined || !context.isShown()) {
      return;
    }
  }
  context.keepAlive();
  context.close();
  void context.push(SUMMARY_REMINDER_DIALOG_PATH);
}
