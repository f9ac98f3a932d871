/*
 * Checks that setting chapters informs listeners just when their content differs from what the
 * notifier holds.
 */
import { describe, expect, it, vi } from "vitest";
import type { FolderChapter } from "../model/folder-summary";
import { StudyNotesStateNotifier } from "./study-notes-state";

/**
 * Each call makes new objects, so equal chapters are equal by value but not by reference; a mere
 * identity check would fail the first case.
 */
const chapter = (title: string): FolderChapter => ({
  title,
  sections: [{ type: "markdown", text: `About ${title}`, calloutType: "misconception" }],
});

describe("StudyNotesStateNotifier", () => {
  it.each([
    ["the same chapters read again", [chapter("Cells")], false],
    ["a chapter more", [chapter("Cells"), chapter("Genes")], true],
    ["a changed title", [chapter("Cell")], true],
  ])("tells its listeners of %s only when they differ", (_, next, notifies) => {
    const notifier = new StudyNotesStateNotifier();
    notifier.setChapters([chapter("Cells")]);
    const listener = vi.fn();
    // Added after the first `setChapters`, so the change from no chapters to "Cells" is not
    // counted.
    notifier.addListener(listener);
    notifier.setChapters(next);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    expect(notifier.state.chapters).toEqual(next);
  });
});
