import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { FolderChapter } from "../model/folder-summary";

/** The chapters the study notes show. */
export interface StudyNotesState {
  readonly chapters: readonly FolderChapter[];
}

// The chapters are read from JSON and hold nothing else, so their JSON form is their value.
function sameChapters(a: readonly FolderChapter[], b: readonly FolderChapter[]): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The chapters handed on from every summary the page receives. A poll that brings the same
 * chapters again changes nothing, so the notes are not drawn again for it.
 */
export class StudyNotesStateNotifier extends StateNotifier<StudyNotesState> {
  constructor() {
    super({ chapters: [] });
  }

  setChapters(chapters: readonly FolderChapter[]): void {
    if (!sameChapters(this.state.chapters, chapters)) {
      this.state = { chapters };
    }
  }
}

export const studyNotesStateNotifierProvider = notifierProvider.autoDispose(
  () => new StudyNotesStateNotifier(),
);

/** Whether the user started a generation on this visit of a folder page. */
export interface HasGeneratedStudyNotesState {
  readonly hasGenerated: boolean;
}

export class HasGeneratedStudyNotesStateNotifier extends StateNotifier<HasGeneratedStudyNotesState> {
  constructor() {
    super({ hasGenerated: false });
  }

  markGenerated(): void {
    if (!this.state.hasGenerated) {
      this.state = { hasGenerated: true };
    }
  }
}

export const hasGeneratedStudyNotesStateNotifierProvider = notifierProvider.autoDispose(
  () => new HasGeneratedStudyNotesStateNotifier(),
);
