/*
 * Checks how a survey answer becomes a chat tool, first in the plain lookup and then in the
 * mounted handler. The mounted cases wrap the handler around a real input and read both the text
 * field and the recorded events, because a known and an unknown answer differ in each.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AIChatInput } from "../input/ai-chat-input";
import { renderChatPart } from "./ai-chat-page.fixtures";
import {
  toolOfSurveyIntent,
  VirelChatOnboardingSurveyIntentHandler,
} from "./virel-chat-onboarding-survey-intent-handler";

afterEach(cleanup);

describe("the survey answer that opens the chat", () => {
  // The null rows pin exact matching: upper case and an inner space both miss, and constructor
  // misses although an object literal inherits a property of that name.
  it.each([
    ["createquizsets", "quiz"],
    ["quizsets", "quiz"],
    ["mockexams", "mockExam"],
    ["createessay", "essay"],
    ["uploadfile", "summarize"],
    ["studyforexam", "findContent"],
    ["getexplanations", "explain"],
    ["QUIZSETS", null],
    ["quiz sets", null],
    ["constructor", null],
    ["", null],
  ])("%j leads to %s", (intent, tool) => {
    expect(toolOfSurveyIntent(intent)).toBe(tool);
  });

  // The input's own initial focus is switched off, so the focus asserted later comes from the
  // handler.
  async function opened(intent: string) {
    const rendered = await renderChatPart(
      <VirelChatOnboardingSurveyIntentHandler intent={intent}>
        <AIChatInput type="normal" requestKeyboardFocusOnInit={false} />
      </VirelChatOnboardingSurveyIntentHandler>,
    );
    const field = screen.getByRole("textbox", { name: "Ask anything" }) as HTMLTextAreaElement;
    return { ...rendered, field };
  }

  it("puts the tool's words in the focused input and tracks the tool", async () => {
    const { field, tracked } = await opened("quizsets");
    await waitFor(() => expect(field.value).toBe("Create a quiz on"));
    expect(document.activeElement).toBe(field);
    expect(
      tracked("onboardingPostAuthSurveyAskoraToolTriggered").map((event) => event.options.value),
    ).toEqual(["quiz"]);
  });

  it("tracks an unknown answer and leaves the input alone", async () => {
    const { field, tracked } = await opened("QUIZSETS");
    // Waiting for the failure event first gives the empty-field check its meaning: by then the
    // handler has already taken its early return.
    await waitFor(() =>
      expect(
        tracked("onboardingPostAuthSurveyAskoraToolTriggerFailed").map(
          (event) => event.options.value,
        ),
      ).toEqual(["QUIZSETS"]),
    );
    expect(field.value).toBe("");
    expect(tracked("onboardingPostAuthSurveyAskoraToolTriggered")).toEqual([]);
  });
});
