/*
 * Exercises the page rules as plain functions: when a generation may start, which storage paths
 * are sent, how leaving proceeds, when the saved notice shows and what a back gesture answers. The
 * leave flows run against `fakeScreen`, which answers dialogs from a table and logs the steps into
 * one array, so a row checks both which steps ran and their order. The last block counts the
 * callbacks of the abandonment tracker.
 */
import { describe, expect, it } from "vitest";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { SummaryAbandonment } from "../handlers/ai-summary-abandonment-tracker";
import { SummaryCreationState, summaryCreationSteps } from "../state/summary-creation-state";
import {
  announcesSavedSummary,
  canGenerateSummary,
  leaveSummaryCourses,
  leaveSummaryPreview,
  SUMMARY_CANCEL_DIALOG_PATH,
  SUMMARY_REMINDER_DIALOG_PATH,
  type SummaryPreviewLeaveContext,
  summaryBackAnswer,
  summaryFilePaths,
} from "./summary-creation-page-rules";

const pdf = new CreationFlowSourceMaterial({
  type: "upload",
  sourceName: "cells.pdf",
  fileName: "uploads/u1/cells.pdf",
});
const placeholder = new CreationFlowSourceMaterial({ type: "upload", isLoading: true });

describe("generating a summary", () => {
  it.each([
    [[], false],
    [[pdf], true],
    [[pdf, placeholder], false],
  ])("with %# materials may start: %s", (materials, expected) => {
    // The empty list depends on the rule's length check, since `every` is true for an empty array.
    // One loading entry beside a finished one is enough to refuse.
    expect(canGenerateSummary(materials)).toBe(expected);
  });

  it("names each file under the summaries' category by its base name", () => {
    expect(summaryFilePaths([pdf])).toEqual(["AI_SUMMARY_SOURCE/cells.pdf"]);
  });
});

/** A screen whose dialogs answer from a script, recording what happened. */
function fakeScreen(
  answers: Record<string, unknown>,
  options: { uuid?: string | null; feedback?: boolean; completed?: boolean } = {},
) {
  const log: string[] = [];
  const context: SummaryPreviewLeaveContext = {
    push: async <T>(location: string) => {
      // The feedback location is built from a variant and the uuid, so it is shortened to one
      // fixed word for the log and for the answers table.
      log.push(location.startsWith("/creation-flow-feedback-dialog") ? "feedback" : location);
      const key = location.startsWith("/creation-flow-feedback-dialog") ? "feedback" : location;
      // A dialog with no entry in the table resolves to undefined, which the flows take as
      // dismissed.
      return answers[key] as T | undefined;
    },
    close: () => log.push("close"),
    // Follows the log: once "close" is recorded, the page counts as gone.
    isShown: () => !log.includes("close"),
    // An omitted uuid becomes "s1" while an explicit null stays null, the state before the uuid
    // has arrived. A plain `??` would merge the two.
    summaryUuid: () => (options.uuid === undefined ? "s1" : options.uuid),
    showFeedbackDialog: () => options.feedback ?? true,
    cancelGeneration: () => log.push("cancel"),
    isCompleted: () => options.completed ?? false,
    keepAlive: () => log.push("keepAlive"),
    random: () => 0,
  };
  return { context, log };
}

const CANCEL = SUMMARY_CANCEL_DIALOG_PATH;

describe("leaving the summary page", () => {
  // In the fourth row false means leave, the uuid is "s1" and feedback is on, so the question
  // follows and its true lets cancel and close run. In the fifth the question is dismissed, and
  // the flow stops before the cancel, leaving both generation and page as they were.
  it.each([
    ["leave", { [CANCEL]: false }, { feedback: false }, [CANCEL, "cancel", "close"]],
    ["stay", { [CANCEL]: true }, { feedback: false }, [CANCEL]],
    ["dismissed", {}, { feedback: false }, [CANCEL]],
    [
      "leave and answer the feedback",
      { [CANCEL]: false, feedback: true },
      {},
      [CANCEL, "feedback", "cancel", "close"],
    ],
    ["leave, feedback dismissed", { [CANCEL]: false }, {}, [CANCEL, "feedback"]],
    ["leave before the uuid", { [CANCEL]: false }, { uuid: null }, [CANCEL, "cancel", "close"]],
  ] as const)(
    "from the courses or progress step: %s",
    async (_name, answers, options, expected) => {
      const { context, log } = fakeScreen(answers, options);
      await leaveSummaryCourses(context);
      expect(log).toEqual(expected);
    },
  );

  it.each([
    ["completed", {}, { completed: true }, ["close"]],
    ["stay", { [CANCEL]: true }, {}, [CANCEL]],
    ["feedback dismissed", { [CANCEL]: false }, {}, [CANCEL, "feedback"]],
    [
      "leave and answer",
      { [CANCEL]: false, feedback: true },
      {},
      [CANCEL, "feedback", "keepAlive", "close", SUMMARY_REMINDER_DIALOG_PATH],
    ],
    [
      "leave before the uuid",
      { [CANCEL]: false },
      { uuid: null },
      [CANCEL, "keepAlive", "close", SUMMARY_REMINDER_DIALOG_PATH],
    ],
  ] as const)("from the streaming preview: %s", async (_name, answers, options, expected) => {
    const { context, log } = fakeScreen(answers, options);
    await leaveSummaryPreview(context);
    // The reminder is pushed after the close and not awaited by the flow. It is still in the log
    // here because the fake `push` records its location before it first yields.
    expect(log).toEqual(expected);
  });
});

describe("the saved notice of the preview", () => {
  const start = new SummaryCreationState(summaryCreationSteps(false));
  const at = (status: "generating" | "completed", folderUuid: string | null) =>
    start.copyWith({ aiSummaryStatus: () => status, folderUuid: () => folderUuid });
  // In the third row both states are completed, but the folder goes from null to "F1", so the
  // notice shows. In the fourth neither status nor folder differs, so a later change does not
  // repeat it.
  it.each([
    ["the end with its folder", at("generating", "F1"), at("completed", "F1"), true],
    ["the end without a folder", at("generating", null), at("completed", null), false],
    ["the folder after the end", at("completed", null), at("completed", "F1"), true],
    ["a later change of the finished summary", at("completed", "F1"), at("completed", "F1"), false],
    ["a text chunk", at("generating", null), at("generating", "F1"), false],
  ] as const)("%s: %s", (_name, previous, next, shown) => {
    expect(announcesSavedSummary(previous, next)).toBe(shown);
  });
});

describe("a back gesture on the summary page", () => {
  it.each([
    ["upload", "leave"],
    ["courses", "confirm"],
    ["loading", "confirm"],
    ["preview", "confirm"],
  ] as const)("on the %s step answers %s", (step, answer) => {
    expect(summaryBackAnswer(step)).toBe(answer);
  });
});

describe("the abandonment report", () => {
  it.each([
    [["upload"], 0],
    [["courses"], 0],
    [["loading", "loading"], 1],
    [["preview", "loading"], 0],
  ])("recording on %j sends %i", (steps, sent) => {
    let count = 0;
    const tracker = new SummaryAbandonment(() => {
      count += 1;
    });
    // The preview goes through `reached` and the other steps through `record`. Two recordings of
    // "loading" report once, and a preview reached beforehand leaves a later "loading" unreported.
    for (const step of steps) {
      if (step === "preview") {
        tracker.reached(step);
      } else {
        tracker.record(step as "upload" | "courses" | "loading");
      }
    }
    expect(count).toBe(sent);
  });
});
