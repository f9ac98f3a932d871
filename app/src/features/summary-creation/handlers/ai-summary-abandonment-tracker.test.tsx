/*
 * Renders the tracker around a single back button, moves a real state notifier forward and counts
 * the `aiSummaryAbandoned` events after a click and again after unmounting.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { SummaryCreationState, summaryCreationSteps } from "../state/summary-creation-state";
import {
  SummaryCreationStateNotifier,
  summaryCreationStateNotifierProvider,
} from "../state/summary-creation-state-notifier";
import { AiSummaryAbandonmentTracker } from "./ai-summary-abandonment-tracker";

afterEach(cleanup);

describe("the summary page's abandonment report", () => {
  // Courses are enabled here, so two steps from `upload` reach `loading`, where the click reports
  // once; one step reaches `courses`, where neither the click nor the unmount reports.
  it.each([
    ["a blocked back while it is made, then closing", 2, 1],
    ["a blocked back on the courses step", 1, 0],
  ])("%s", async (_name, steps, reports) => {
    const analytics = recordingAnalytics();
    const state = new SummaryCreationStateNotifier(
      new SummaryCreationState(summaryCreationSteps(false)),
    );
    const { view } = await renderWithRegistry(
      <AiSummaryAbandonmentTracker>
        {(record) => (
          <button type="button" onClick={record}>
            back
          </button>
        )}
      </AiSummaryAbandonmentTracker>,
      {
        overrides: [
          ...analytics.overrides,
          summaryCreationStateNotifierProvider.overrideWithValue(state),
        ],
      },
    );
    // The steps are taken after rendering because the tracker assumes `upload` until its listener
    // hears of a change.
    for (let i = 0; i < steps; i += 1) {
      state.nextStep();
    }
    const abandoned = () =>
      analytics.tracked.filter((event) => event.type === "aiSummaryAbandoned").length;
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(abandoned()).toBe(reports);
    // Unmounting runs the tracker's cleanup, which records again; the count must not grow.
    view.unmount();
    expect(abandoned()).toBe(reports);
  });
});
