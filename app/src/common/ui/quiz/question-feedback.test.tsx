/*
 * Renders the feedback row for one question inside a registry whose overrides record analytics
 * events, then reads back what was recorded. It covers the tag shown beside the thumbs and the
 * repeat votes.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { QuestionFeedback } from "./question-feedback";

describe("QuestionFeedback", () => {
  afterEach(cleanup);

  it("sends again on every thumbs up and shows the AI tag for generated questions", async () => {
    const analytics = recordingAnalytics();
    await renderWithRegistry(<QuestionFeedback text="What is osmosis?" showsAiTag={true} />, {
      overrides: analytics.overrides,
    });
    // The label's parent is the tag itself, and its first child is the box that holds the icon.
    const tag = screen.getByText("AI-powered").parentElement;
    const iconBox = tag?.firstElementChild as HTMLElement;
    expect(iconBox.style.width).not.toBe("0rem");
    // Two taps must give two equal events, as a filled thumb does not block another vote.
    fireEvent.click(screen.getByRole("button", { name: "Good question" }));
    fireEvent.click(screen.getByRole("button", { name: "Good question" }));
    expect(
      analytics
        .ofType("quibFlashcardVoteUp")
        .map((event) => [event.options.value, event.options.referrer]),
    ).toEqual([
      ["What is osmosis?", "questionPage"],
      ["What is osmosis?", "questionPage"],
    ]);
  });
});
