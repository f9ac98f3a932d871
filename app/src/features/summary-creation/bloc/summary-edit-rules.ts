import type { CustomException } from "../../../common/exception/custom-exception";

export const SUMMARY_EDIT_WARNING_DIALOG_PATH = "/ai-summary-edit-warning-dialog";

/** What the save needs from the edit page. */
export interface SummaryEditSaveContext {
  readonly summaryUuid: string | null;
  isShown(): boolean;
  setUnsavedChanges(unsaved: boolean): void;
  track(): void;
  markdown(): string;
  /** Resolves with the failure the update ended with, or null. */
  update(summaryUuid: string, markdown: string): Promise<CustomException | null>;
  refresh(): Promise<unknown>;
  closeKeyboard(): void;
  showSaved(): void;
  showFailure(exception: CustomException): void;
}

/**
 * Sends the edited text; resolves whether it was stored. A failed update keeps the edits
 * counted as unsaved, so leaving still asks instead of dropping them.
 */
export async function saveSummaryEdit(context: SummaryEditSaveContext): Promise<boolean> {
  const { summaryUuid } = context;
  if (summaryUuid === null) {
    return false;
  }
  context.setUnsavedChanges(false);
  context.track();
  const markdown = context.markdown();
  if (!context.isShown()) {
    return false;
  }
  const failure = await context.update(summaryUuid, markdown);
  if (!context.isShown()) {
    return failure === null;
  }
  await context.refresh();
  context.closeKeyboard();
  if (failure === null) {
    context.showSaved();
    return true;
  }
  context.setUnsavedChanges(true);
  context.showFailure(failure);
  return false;
}

/** What the header's back needs from the edit page. */
export interface SummaryEditLeaveContext {
  hasUnsavedChanges(): boolean;
  /** The warning's answer: true to save, false to discard, undefined when dismissed. */
  askToSave(): Promise<boolean | undefined>;
  isShown(): boolean;
  save(): Promise<boolean>;
  close(): void;
}

/** Leaves at once without changes; with changes only once they are saved or discarded. */
export async function leaveSummaryEdit(context: SummaryEditLeaveContext): Promise<void> {
  if (!context.hasUnsavedChanges()) {
    context.close();
    return;
  }
  const answer = await context.askToSave();
  if (answer === undefined || !context.isShown()) {
    return;
  }
  if (answer && !(await context.save())) {
    return;
  }
  if (context.isShown()) {
    context.close();
  }
}
