/*
 * Checks the settings logic without rendering anything: which calls each flashcard and quiz choice
 * makes, and when a tap gets as far as applying a choice. Fakes write each call as a string into
 * one list, so comparing that list checks the calls, their arguments and their order together.
 */
import { describe, expect, it } from "vitest";
import type { FlashcardSettings } from "../../../../../../common/model/study-set/flashcard-enums";
import { applyQuizSetting } from "../../../quib-quiz/ui/quib-quiz-page/quiz-settings-button";
import { applyFlashcardSetting } from "./flashcard-settings-button";
import { runSettingsChoice } from "./settings-choice";

/**
 * All functions made by one `record` push into the same `calls` array, which is what makes the
 * order across different dependencies visible.
 */
function recorder() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Joins name and arguments with spaces: `save` called with "doc-1" and "quizPage" becomes
      // "save doc-1 quizPage".
      calls.push([name, ...args].join(" "));
      return Promise.resolve();
    };
  return { calls, record };
}

describe("the flashcard settings", () => {
  // The lists are exact, so an extra call fails too. "report" expects no event from this function,
  // only the report itself.
  it.each<[FlashcardSettings, readonly string[]]>([
    ["save", ["track quibFlashcardSave", "save doc-1"]],
    ["share", ["track quibFlashcardShare"]],
    ["report", ["report doc-1"]],
    ["tutorial", ["track quibFlashcardTutorialImpression", "startTutorial"]],
    ["shuffle", ["track quibFlashcardShuffle", "shuffle"]],
    ["flip", ["track quibFlashcardSwitchFrontAndBack", "toggleFlipped"]],
  ])("%s", async (choice, expected) => {
    const { calls, record } = recorder();
    await applyFlashcardSetting(choice, {
      // Passes on the event type alone, so options given to `track` do not appear in the expected
      // strings.
      track: (type) => record("track")(type),
      quibUuid: "doc-1",
      save: record("save"),
      report: record("report"),
      startTutorial: record("startTutorial"),
      shuffle: record("shuffle"),
      toggleFlipped: record("toggleFlipped"),
    });
    expect(calls).toEqual(expected);
  });
});

describe("the quiz settings", () => {
  // The quiz handler passes its referrer to `save` but not to `report`, and makes no call at all
  // for "flip".
  it.each<[FlashcardSettings, string, readonly string[]]>([
    ["share", "quizPage", ["track quizSettingsShareClick", "share"]],
    ["report", "quizPage", ["track quizSettingsReportClick", "report doc-1"]],
    ["save", "quizPage", ["track quizSettingsSaveClick", "save doc-1 quizPage"]],
    ["save", "", ["track quizSettingsSaveClick", "save doc-1 "]],
    ["flip", "", []],
  ])("%s with the referrer %j", async (choice, referrer, expected) => {
    const { calls, record } = recorder();
    await applyQuizSetting(choice, {
      track: (type) => record("track")(type),
      quibUuid: "doc-1",
      referrer,
      share: record("share"),
      report: record("report"),
      save: record("save"),
    });
    expect(calls).toEqual(expected);
  });
});

describe("a settings button's tap", () => {
  // The tap is recorded in all three cases because its event comes before the sheet; null or a
  // hidden button stops the rest.
  it.each([
    ["a choice", "flip" as const, true, ["tap", "apply flip"]],
    ["a dismissed sheet", null, true, ["tap"]],
    ["a button gone meanwhile", "flip" as const, false, ["tap"]],
  ])("with %s", async (_case, choice, shown, expected) => {
    const calls: string[] = [];
    await runSettingsChoice({
      trackTap: () => calls.push("tap"),
      // Resolves at once with the case's choice, as if the user had picked it or, for null,
      // dismissed the sheet.
      openSheet: () => Promise.resolve(choice),
      // Read after the sheet has closed, so false here plays a button that disappeared while the
      // sheet was open.
      isShown: () => shown,
      apply: (picked) => {
        calls.push(`apply ${picked}`);
      },
    });
    expect(calls).toEqual(expected);
  });
});
