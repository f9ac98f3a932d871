/*
 * Tests the rating row through what a user can do and what it leaves behind: taps on the two
 * thumbs, their pressed state, the analytics events and the modals opened. `renderRow` mounts the
 * row with a recording navigator and recording analytics, and returns small readers over them.
 * Each reader looks at the current state when called, so it has to be called after the taps.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { AiSummaryFeedback } from "./ai-summary-feedback";

afterEach(cleanup);

const SUMMARY = "6d7b1fdf-5124-5112-9ece-364790fd871d";
const modal = (kind: string) => `/ai-summary/${SUMMARY}/${kind}-feedback-modal`;

async function renderRow(summaryUuid: string | null) {
  const analytics = recordingAnalytics();
  const navigator = recordingNavigator();
  await renderWithRegistry(navigator.wrap(<AiSummaryFeedback summaryUuid={summaryUuid} />), {
    overrides: analytics.overrides,
  });
  const tap = (name: "like" | "dislike") =>
    fireEvent.click(
      screen.getByRole("button", {
        name: name === "like" ? "I like this summary" : "I don't like this summary",
      }),
    );
  // One flag per button in page order: like first, then dislike.
  const pressed = () =>
    screen.getAllByRole("button").map((button) => button.getAttribute("aria-pressed") === "true");
  // Keeps only events whose type starts with "aiSummary" and turns a missing value into null, so
  // it can be compared.
  const clicks = () =>
    analytics.tracked
      .filter((event) => event.type.startsWith("aiSummary"))
      .map((event) => [event.type, (event.options as { value?: unknown }).value ?? null]);
  return { tap, pressed, clicks, opened: navigator.locations };
}

describe("the rating row under a summary", () => {
  // Each row lists the taps, the modals opened, the pressed flags and the click count. The second
  // tap on the same thumb takes the rating back without another event or modal, hence 1 click for
  // two taps.
  it.each([
    ["thumbs up twice", ["like", "like"], [modal("positive")], [false, false], 1],
    [
      "thumbs up, then down",
      ["like", "dislike"],
      [modal("positive"), modal("negative")],
      [false, true],
      2,
    ],
    ["thumbs down", ["dislike"], [modal("negative")], [false, true], 1],
  ] as const)("%s", async (_, taps, opened, pressed, clickCount) => {
    const row = await renderRow(SUMMARY);
    for (const name of taps) {
      row.tap(name);
    }
    expect(row.opened()).toEqual(opened);
    expect(row.pressed()).toEqual(pressed);
    expect(row.clicks()).toHaveLength(clickCount);
  });

  it("counts each tap without a summary and opens nothing", async () => {
    const row = await renderRow(null);
    row.tap("like");
    row.tap("dislike");
    expect(row.clicks()).toEqual([
      ["aiSummaryPositiveFeedbackClick", null],
      ["aiSummaryNegativeFeedbackClick", null],
    ]);
    // Without a summary there is no modal path to build, and neither thumb stays pressed.
    expect(row.opened()).toEqual([]);
    expect(row.pressed()).toEqual([false, false]);
  });

  it("sends the summary with its click", async () => {
    const row = await renderRow(SUMMARY);
    row.tap("like");
    expect(row.clicks()).toEqual([["aiSummaryPositiveFeedbackClick", SUMMARY]]);
  });
});
