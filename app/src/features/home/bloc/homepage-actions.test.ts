/*
 * Checks which quick actions the home shows, and in which order, for six combinations of the three
 * flags.
 */
import { describe, expect, it } from "vitest";
import { homepageActions } from "./homepage-actions";

describe("the home's quick actions", () => {
  // Askora leads only while there are at most three other actions. Summary and exam together make
  // four, so it drops out of those rows. The whiteboard replaces the quiz creator and leaves the
  // count unchanged.
  it.each([
    [false, false, false, ["askora", "aiScanner", "quizCreator"]],
    [false, false, true, ["askora", "aiScanner", "whiteboard"]],
    [true, false, false, ["askora", "aiScanner", "aiSummary", "quizCreator"]],
    [true, true, false, ["aiScanner", "aiSummary", "mockExamCreator", "quizCreator"]],
    [true, true, true, ["aiScanner", "aiSummary", "mockExamCreator", "whiteboard"]],
    [false, true, false, ["askora", "aiScanner", "mockExamCreator", "quizCreator"]],
  ])("with summary %s, exam %s, whiteboard %s gives %j", (summary, exam, whiteboard, expected) => {
    expect(
      homepageActions({
        showAiSummaryActionFromHome: summary,
        enableExamGeneratorFromHome: exam,
        enableWhiteboard: whiteboard,
      }),
    ).toEqual(expected);
  });
});
