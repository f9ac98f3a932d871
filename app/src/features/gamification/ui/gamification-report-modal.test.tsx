/*
 * Checks the report sheet from the outside: which radio is checked, what goes to analytics and
 * whether the sheet closes. Each opening gets its own recorder and navigator, so counts do not
 * leak from one to the next. The sheet is opened twice, because the second opening must begin at
 * the first reason although the first one ended at another.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { GamificationReportModal } from "./gamification-report-modal";

afterEach(cleanup);

async function showSheet() {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  let closed = 0;
  // Replaces the navigator's pop with a counter, so that closing can be observed. The count is
  // returned through a function, since a plain number would be copied as 0 before the tap.
  Object.assign(navigation.context.navigator ?? {}, { pop: () => (closed += 1) });
  const rendered = await renderWithRegistry(navigation.wrap(<GamificationReportModal />), {
    overrides: analytics.overrides,
  });
  return { ...rendered, analytics, closed: () => closed };
}

const checked = () =>
  screen
    .getAllByRole("radio")
    .map((radio) => `${radio.getAttribute("aria-label")}: ${radio.getAttribute("aria-checked")}`);

describe("the question report sheet", () => {
  it("lists the reasons, starts at the first each time and reports the chosen member's name", async () => {
    const first = await showSheet();
    expect(checked()).toEqual([
      "Question does not fit to content: true",
      "Correct answer is incorrect: false",
      "Question does not make sense: false",
    ]);
    fireEvent.click(screen.getByText("Correct answer is incorrect"));
    fireEvent.click(screen.getByRole("button", { name: "Report" }));
    expect(first.analytics.ofType("gamificationQuizReportModalSubmit")[0]?.options.value).toBe(
      "correctAnswerIsIncorrect",
    );
    expect(first.analytics.ofType("gamificationQuizReportModalImpression")).toHaveLength(1);
    expect(first.closed()).toBe(1);
    // Without this the first sheet's radios would still be in the document, and checked() would
    // list six.
    cleanup();

    const second = await showSheet();
    expect(checked()[0]).toBe("Question does not fit to content: true");
    fireEvent.click(screen.getByRole("button", { name: "Report" }));
    expect(second.analytics.ofType("gamificationQuizReportModalSubmit")[0]?.options.value).toBe(
      "questionDoesNotFitToContent",
    );
  });
});
