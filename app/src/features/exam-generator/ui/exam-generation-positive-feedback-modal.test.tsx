/*
 * Renders the modal with a recorded navigator, recorded analytics and a visibility detector driven
 * by hand. The test reports visible shares itself, then reads back which events and navigation
 * calls they led to.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { ExamGenerationPositiveFeedbackModal } from "./exam-generation-positive-feedback-modal";

afterEach(cleanup);

describe("the thanks for a thumbs up", () => {
  it("counts one impression once 90 % of it shows, and closes", async () => {
    const analytics = recordingAnalytics();
    const visibility = fakeVisibilityDetector();
    const navigation = recordingNavigator();
    await renderWithRegistry(
      navigation.wrap(<ExamGenerationPositiveFeedbackModal mockExamUuid="e1" />),
      {
        overrides: [
          appConfigOverride(),
          ...(await offlineHttpOverrides()),
          ...analytics.overrides,
          visibility.override,
        ],
      },
    );
    await screen.findByText("Thank you for your feedback!");
    // The detector reports only what the test tells it, so the test first waits until something is
    // watching.
    await waitFor(() => expect(visibility.isWatching()).toBe(true));
    const impressions = () => analytics.ofType("mockExamPositiveFeedbackImpression");
    // Exactly 0.9 is not enough: the share has to exceed it. 0.95 then counts, and the later 1
    // adds no second event.
    visibility.report(0.9);
    expect(impressions()).toEqual([]);
    visibility.report(0.95);
    visibility.report(1);
    expect(impressions().map((event) => event.options.value)).toEqual(["e1"]);

    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The close button makes a single pop and no other navigation.
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });
});
