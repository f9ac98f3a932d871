import type { TutoringSessionGenerationStatus } from "../model/exam/tutoring-session-generation-status";
import { BaseEvent } from "./base-event";

/** One status read of a generating mock exam; the file download follows it. */
export class MockExamStatusCheckEvent extends BaseEvent {
  constructor(
    readonly status: TutoringSessionGenerationStatus,
    /** "" while the exam has no PDF yet. */
    readonly pdfFileUrl: string,
    readonly examImageFileUrls: readonly string[],
  ) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.status, this.pdfFileUrl, this.examImageFileUrls];
  }
}
