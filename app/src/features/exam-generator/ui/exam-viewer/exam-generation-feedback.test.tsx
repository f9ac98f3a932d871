/*
 * Runs the rating buttons through sequences of presses and compares the whole outcome: which
 * button ends up selected, which clicks were tracked and which routes were opened. One helper does
 * the rendering, pressing and collecting, so each case is just a row of input and expected result.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { ExamGenerationFeedback } from "./exam-generation-feedback";

afterEach(cleanup);

type Press = "up" | "down";

/**
 * The accessible names by which the tests find the buttons.
 */
const NAMES = { up: "Helpful", down: "Not helpful" } as const;

/**
 * Renders the rating afresh, makes the presses in order on that one screen and returns what is
 * left at the end. The tracked clicks and opened routes cover the whole sequence; the selection is
 * only the final one.
 */
async function rated(mockExamUuid: string | null, presses: readonly Press[]) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  await renderWithRegistry(
    navigation.wrap(<ExamGenerationFeedback mockExamUuid={mockExamUuid} />),
    {
      overrides: [appConfigOverride(), ...(await offlineHttpOverrides()), ...analytics.overrides],
    },
  );
  await screen.findByText("Was this helpful?");
  for (const press of presses) {
    fireEvent.click(screen.getByRole("button", { name: NAMES[press] }));
  }
  // The selection is read from aria-pressed, the state that assistive technology gets too.
  const pressed = (press: Press) =>
    screen.getByRole("button", { name: NAMES[press] }).getAttribute("aria-pressed") === "true";
  return {
    selected: (["up", "down"] as const).filter(pressed),
    clicks: analytics.tracked
      .filter((event) => event.type.endsWith("FeedbackClick"))
      .map((event) => [event.type, event.options.value]),
    pushed: navigation.locations(),
  };
}

describe("rating a generated exam", () => {
  // For "up", "up" a single click and a single route are expected, so taking a rating back is
  // neither tracked nor answered with a modal. With a null uuid the event carries an empty string,
  // nothing becomes selected and no route opens.
  it.each<[string, string | null, Press[], Awaited<ReturnType<typeof rated>>]>([
    [
      "thumbs up selects and opens the thanks",
      "e1",
      ["up"],
      {
        selected: ["up"],
        clicks: [["mockExamPositiveFeedbackClick", "e1"]],
        pushed: ["/exam-generation/e1/positive-feedback-modal"],
      },
    ],
    [
      "thumbs up twice only takes it back the second time",
      "e1",
      ["up", "up"],
      {
        selected: [],
        clicks: [["mockExamPositiveFeedbackClick", "e1"]],
        pushed: ["/exam-generation/e1/positive-feedback-modal"],
      },
    ],
    [
      "thumbs down after up moves the rating and asks what was wrong",
      "e1",
      ["up", "down"],
      {
        selected: ["down"],
        clicks: [
          ["mockExamPositiveFeedbackClick", "e1"],
          ["mockExamNegativeFeedbackClick", "e1"],
        ],
        pushed: [
          "/exam-generation/e1/positive-feedback-modal",
          "/exam-generation/e1/negative-feedback-modal",
        ],
      },
    ],
    [
      "without an exam uuid the click is tracked and nothing more",
      null,
      ["down"],
      { selected: [], clicks: [["mockExamNegativeFeedbackClick", ""]], pushed: [] },
    ],
  ])("%s", async (_, uuid, presses, expected) => {
    // Comparing the full object also makes an extra event or an extra route fail the case.
    expect(await rated(uuid, presses)).toEqual(expected);
  });
});
