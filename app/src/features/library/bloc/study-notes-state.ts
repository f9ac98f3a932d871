import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { FolderChapter } from "../model/folder-summary";

/** The chapters the study notes show; handed on from every summary the page receives. */
export class StudyNotesStateNotifier extends StateNotifier<readonly FolderChapter[]> {
  constructor() {
    super([]);
  }

  setChapters(chapters: readonly FolderChapter[]): void {
    this.state = chapters;
  }
}

export const studyNotesStateNotifierProvider = notifierProvider.autoDispose(
  () => new StudyNotesStateNotifier(),
);

/** Whether the user started a generation on this visit of a folder page. */
export class HasGeneratedStudyNotesStateNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  markGenerated(): void {
    this.state = true;
  }
}

export const hasGeneratedStudyNotesStateNotifierProvider = notifierProvider.autoDispose(
  () => new HasGeneratedStudyNotesStateNotifier(),
);
