/*
 * Pins the pure rules behind the empty chat: which header, title and prompts show, how a tapped
 * prompt becomes a message and a tracking snippet, and how the prompt rows are split, repeated and
 * moved. No rendering or registry is involved; each table row feeds inputs to a function and
 * compares the result. The numeric tables concentrate on unusable configuration values, which must
 * fall back to a usable number.
 */
import { describe, expect, it } from "vitest";
import { AiChatPrompt } from "../../../common/model/ai-chat/ai-chat-prompt";
import { AiChatPromptMessage } from "../../../common/model/ai-chat/ai-chat-prompt-message";
import { AiChatTextSection } from "../../../common/model/ai-chat/sections/ai-chat-text-sections";
import {
  duplicationFactor,
  loadingRowOffset,
  type PreMessageInputs,
  type PreMessageLayout,
  preMessageLayout,
  promptTrackingSnippet,
  splitScrollingRows,
  stepIntervalMs,
  suggestedPromptMessageCreate,
} from "./ai-chat-pre-message-rules";

/**
 * The baseline with every condition off; a table row names only what it changes, so its title and
 * its inputs stay in step.
 */
const PLAIN: PreMessageInputs = {
  isTutorialFocused: false,
  isKeyboardFocused: false,
  isCareerThread: false,
  isSocialProof: false,
  hasLoadFailed: false,
};

describe("the empty chat's layout", () => {
  // The combined rows fix the precedence. Social proof outranks a career thread for the title, a
  // raised keyboard removes the title only under social proof, and a failed load empties header
  // and title while the prompts are still chosen by the other inputs.
  it.each<[string, Partial<PreMessageInputs>, PreMessageLayout]>([
    ["plain", {}, { header: "avatar", title: "greeting", prompts: "suggested" }],
    [
      "career thread",
      { isCareerThread: true },
      { header: "avatar", title: "career", prompts: "suggested" },
    ],
    [
      "keyboard up",
      { isKeyboardFocused: true },
      { header: "avatar", title: "greeting", prompts: "none" },
    ],
    [
      "tutorial focus",
      { isTutorialFocused: true },
      { header: "compactGap", title: "greeting", prompts: "suggested" },
    ],
    [
      "social proof",
      { isSocialProof: true },
      { header: "compactGap", title: "socialProof", prompts: "socialProof" },
    ],
    [
      "social proof, keyboard up",
      { isSocialProof: true, isKeyboardFocused: true },
      { header: "compactGap", title: "none", prompts: "none" },
    ],
    [
      "social proof in a career thread",
      { isSocialProof: true, isCareerThread: true },
      { header: "compactGap", title: "socialProof", prompts: "socialProof" },
    ],
    [
      "load failed",
      { hasLoadFailed: true },
      { header: "none", title: "none", prompts: "suggested" },
    ],
    [
      "load failed with social proof",
      { hasLoadFailed: true, isSocialProof: true, isTutorialFocused: true },
      { header: "none", title: "none", prompts: "socialProof" },
    ],
  ])("%s", (_, changes, layout) => {
    expect(preMessageLayout({ ...PLAIN, ...changes })).toEqual(layout);
  });
});

describe("a tapped prompt as the user's message", () => {
  const opening = [new AiChatTextSection("o-1", "Hi, I am your tutor.")];
  const promptMessage = new AiChatPromptMessage(new Date(), [], "m-7", opening);

  // The last two columns part ways only for a long message: "🌱 Osmosis" is shown, while "Explain
  // osmosis in plant cells" is sent without the icon. A blank icon adds no leading space.
  it.each([
    ["a plain prompt", new AiChatPrompt("Explain osmosis"), "Explain osmosis", "Explain osmosis"],
    [
      "an icon",
      new AiChatPrompt("Explain osmosis", null, null, null, "🌱"),
      "🌱 Explain osmosis",
      "🌱 Explain osmosis",
    ],
    [
      "a blank icon",
      new AiChatPrompt("Explain osmosis", null, null, null, " "),
      "Explain osmosis",
      "Explain osmosis",
    ],
    [
      "a long message",
      new AiChatPrompt(
        "Osmosis",
        null,
        null,
        null,
        "🌱",
        null,
        null,
        "Explain osmosis in plant cells",
      ),
      "🌱 Osmosis",
      "Explain osmosis in plant cells",
    ],
    [
      "an empty long message",
      new AiChatPrompt("Osmosis", null, null, null, "🌱", null, null, ""),
      "🌱 Osmosis",
      "🌱 Osmosis",
    ],
  ])("with %s is tracked as its display text and sends its text", (_, prompt, shown, sent) => {
    expect(prompt.displayText).toBe(shown);
    const create = suggestedPromptMessageCreate(prompt, promptMessage);
    expect(create.message).toBe(sent);
    expect(create.isSuggestedPrompt).toBe(true);
    // Checked by identity: the tutor's opening sections are passed on as the same array, not
    // rebuilt.
    expect(create.preMessageSections).toBe(opening);
  });

  it("carries the prompt's intent and gets a new message uuid each time", () => {
    const prompt = new AiChatPrompt("Quiz me", null, "quiz");
    const first = suggestedPromptMessageCreate(prompt, promptMessage);
    expect(first.userIntent).toBe("quiz");
    // Two taps on the same prompt must count as two messages, so the uuid may not be derived from
    // the prompt.
    expect(first.messageUuid).not.toBe(
      suggestedPromptMessageCreate(prompt, promptMessage).messageUuid,
    );
  });

  // With no screen snippet the prompt message's "m-7" is used; when the screen brings its own
  // `messageUuid`, that one wins and its `threadUuid` is kept as well.
  it("tracks the prompt message's uuid under the screen's own fields", () => {
    expect(promptTrackingSnippet(promptMessage, null)).toEqual({ messageUuid: "m-7" });
    expect(
      promptTrackingSnippet(promptMessage, {
        messageUuid: "screen",
        threadUuid: "t-1",
        entrypoint: null,
      }),
    ).toMatchObject({ messageUuid: "screen", threadUuid: "t-1" });
  });
});

describe("the scrolling rows", () => {
  // The first row takes the half rounded up, so three prompts split into two and one. A single
  // prompt would leave the second row empty and is therefore repeated there; an empty list stays
  // empty in both.
  it.each([
    [[], [], []],
    [["a"], ["a"], ["a"]],
    [["a", "b", "c"], ["a", "b"], ["c"]],
    [
      ["a", "b", "c", "d"],
      ["a", "b"],
      ["c", "d"],
    ],
  ])("split %j into %j and %j", (prompts, first, second) => {
    expect(splitScrollingRows(prompts)).toEqual([first, second]);
  });

  // A fraction is not rounded: 2.5 gives 1, not 2 or 3, just like zero, negative numbers and NaN.
  it.each([
    [100, 100],
    [3, 3],
    [0, 1],
    [-4, 1],
    [Number.NaN, 1],
    [2.5, 1],
  ])("repeat the prompts for a factor of %d %d times", (configured, times) => {
    expect(duplicationFactor(configured)).toBe(times);
  });

  // Unlike the repeat factor, zero is a valid result here, and negative numbers and NaN fall back
  // to it.
  it.each([
    [16, 16],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])("wait %d ms configured as %d ms", (configured, wait) => {
    expect(stepIntervalMs(configured)).toBe(wait);
  });

  // The extent is held between 0 and 3200 before it is scaled: 0.5 of 5000 gives 1600, 0.5 of 1000
  // gives 500, and an extent of -20 counts as 0, so the row never moves backwards.
  it.each([
    [0, 5000, 0],
    [0.5, 5000, 1600],
    [1, 5000, 3200],
    [0.5, 1000, 500],
    [0.5, -20, 0],
  ])("while loading stand at %d of a row of extent %d at %d", (value, extent, offset) => {
    expect(loadingRowOffset(value, extent)).toBe(offset);
  });
});
