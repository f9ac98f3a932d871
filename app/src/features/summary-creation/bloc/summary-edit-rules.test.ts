/*
 * Runs the editor's leave flow against callbacks that note "ask", "save" and "close", so each row
 * pins which steps happen and in what order. A dismissed warning or a failed save ends without
 * "close".
 */
import { describe, expect, it } from "vitest";
import { leaveSummaryEdit } from "./summary-edit-rules";

describe("leaving the summary editor", () => {
  it.each([
    ["no changes", false, undefined, true, true, ["close"]],
    ["a dismissed warning", true, undefined, true, true, ["ask"]],
    ["a discard", true, false, true, true, ["ask", "close"]],
    ["a save that worked", true, true, true, true, ["ask", "save", "close"]],
    ["a save that failed", true, true, false, true, ["ask", "save"]],
    ["a page gone while asking", true, false, true, false, ["ask"]],
  ] as const)("with %s", async (_, unsaved, answer, saved, shown, steps) => {
    const taken: string[] = [];
    await leaveSummaryEdit({
      hasUnsavedChanges: () => unsaved,
      askToSave: async () => {
        taken.push("ask");
        return answer;
      },
      // Fixed for the whole run, so false stands for a page that vanished while the warning was
      // open.
      isShown: () => shown,
      save: async () => {
        taken.push("save");
        return saved;
      },
      close: () => taken.push("close"),
    });
    expect(taken).toEqual(steps);
  });
});
