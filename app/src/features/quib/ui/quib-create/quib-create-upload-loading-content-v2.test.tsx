/*
 * Renders the wait screen with offline configuration and recording analytics, then checks its
 * status text and that a single impression is tracked.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { QuibCreateUploadLoadingContentV2 } from "./quib-create-upload-loading-content-v2";

afterEach(cleanup);

describe("QuibCreateUploadLoadingContentV2", () => {
  it("tells what happens and counts one impression however often it draws", async () => {
    const analytics = new RecordingAnalytics();
    const { rerender } = await renderWithRegistry(<QuibCreateUploadLoadingContentV2 />, {
      overrides: [offlineAppConfigOverride(), recordingAnalyticsOverride(analytics)],
    });
    // Draws the mounted component again: the impression belongs to the mount, so this must not add
    // an event.
    rerender(<QuibCreateUploadLoadingContentV2 />);
    expect(
      screen
        .getByRole("status")
        .textContent?.includes("Doing some digimagic to create flashcards and quizzes"),
    ).toBe(true);
    // Waits because the event may be recorded after the render returns. Comparing the whole list
    // also fails on a duplicate or a different event.
    await waitFor(() =>
      expect(analytics.events.map((event) => event.type)).toEqual(["quibCreateLoadingImpression"]),
    );
  });
});
