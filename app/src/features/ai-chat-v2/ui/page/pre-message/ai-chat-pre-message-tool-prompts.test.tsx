/*
 * Mounts the pill row with fixed tool lists and checks three things: how many pills show, how the
 * rest unfold, and what a tap leaves behind. Rendering goes through the shared chat fixture, which
 * hands back the container and the tracked events, so the tests read the input and page state
 * directly after a tap. Pill texts are compared in document order, which also pins the place of
 * "Show More".
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { aiChatUIStateNotifierProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import type { VirelToolType } from "../../../../../common/model/ai-chat/virel-tool-type";
import { PAGE_ID, renderChatPart } from "../ai-chat-page.fixtures";
import { AiChatPreMessageToolPromptsContent } from "./ai-chat-pre-message-tool-prompts";

afterEach(cleanup);

/**
 * Five is the longest list shown whole and six the shortest that folds, so these two sit on either
 * side of the limit. Seven leaves three tools behind the fold, enough to see the pop-in times
 * grow.
 */
const FIVE: VirelToolType[] = ["quiz", "explain", "mockExam", "flashcards", "essay"];
const SIX: VirelToolType[] = [...FIVE, "summarize"];
const SEVEN: VirelToolType[] = [...SIX, "solve"];

/**
 * "Show More" is a button too, so it counts here. The hidden spans that stand in for folded tools
 * do not.
 */
const pills = () =>
  within(screen.getByTestId("ai-chat-tool-prompts"))
    .getAllByRole("button")
    .map((button) => button.textContent);

async function renderPills(tools: readonly VirelToolType[]) {
  const part = await renderChatPart(<AiChatPreMessageToolPromptsContent tools={tools} />);
  // Subscribes before any tap, so the input state has a listener while the test runs.
  part.container.listen(virelChatInputFeatureStateNotifierProvider, () => undefined);
  let focusRequests = 0;
  // The focus request is raised and then dropped again, so a read after the tap could miss it.
  // Counting the reports in which it is up catches it.
  part.container.listen(aiChatUIStateNotifierProvider(PAGE_ID), (_, state) => {
    focusRequests += state.requestKeyboardFocus ? 1 : 0;
  });
  // Handed out as a function so the count is read after the tap. A plain number would stay at 0.
  return { ...part, focusRequests: () => focusRequests };
}

describe("AiChatPreMessageToolPromptsContent", () => {
  it.each([
    [
      "five tools show all five",
      FIVE,
      ["Create quiz", "Explain", "Create mock exam", "Create flashcard", "Write essay"],
    ],
    [
      "six tools show four and Show More",
      SIX,
      ["Create quiz", "Explain", "Create mock exam", "Create flashcard", "Show More"],
    ],
  ])("%s", async (_, tools, shown) => {
    await renderPills(tools);
    expect(pills()).toEqual(shown);
  });

  it("unfolds the rest for good, each later tool popping in 50 ms slower", async () => {
    const { tracked } = await renderPills(SEVEN);
    await userEvent.click(screen.getByRole("button", { name: "Show More" }));
    expect(pills()).toEqual([
      "Create quiz",
      "Explain",
      "Create mock exam",
      "Create flashcard",
      "Write essay",
      "Summarize text",
      "Solve",
    ]);
    // These tools have the indexes 4, 5 and 6, which gives 200, 250 and 300 ms. The duration sits
    // on the wrapper around the button, hence the parent.
    const popIns = ["Write essay", "Summarize text", "Solve"].map(
      (name) => screen.getByRole("button", { name }).parentElement?.style.animationDuration,
    );
    expect(popIns).toEqual(["200ms", "250ms", "300ms"]);
    // The box that follows the wrap's height as the later rows come in.
    const sizeBox = screen.getByTestId("ai-chat-tool-prompts").parentElement?.parentElement;
    expect(sizeBox?.style.transition).toBe("height 300ms ease-in-out");
    expect(tracked("aiChatToolPromptsMoreToggled").map((e) => e.options.value)).toEqual([
      "expanded",
    ]);
  });

  it("names a language tool's pill by its icon, with no words", async () => {
    await renderPills(["translate"]);
    const pill = screen.getByRole("button", { name: "Translate" });
    expect(pill.textContent).toBe("");
  });

  it.each([
    ["solve opens the camera and leaves the input alone", "Solve", true, false, ""],
    [
      "quiz writes its words into the input and asks for the focus",
      "Create quiz",
      false,
      true,
      "Create a quiz on",
    ],
  ])("%s", async (_, name, camera, focus, text) => {
    const { container, tracked, focusRequests } = await renderPills(["quiz", "solve"]);
    await userEvent.click(screen.getByRole("button", { name }));
    const ui = container.read(aiChatUIStateNotifierProvider(PAGE_ID));
    expect([ui.isCameraOpen, focusRequests() > 0]).toEqual([camera, focus]);
    expect(container.read(virelChatInputFeatureStateNotifierProvider).textToSet).toBe(text);
    expect(tracked("aiChatToolPromptSelected").map((e) => e.options.value)).toEqual([
      name === "Solve" ? "solve" : "quiz",
    ]);
  });
});
