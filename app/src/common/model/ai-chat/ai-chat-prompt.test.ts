/*
 * Checks how a suggested prompt is read from JSON and which texts it then shows and sends. The
 * reading cases cover the older key names that serve as fallbacks, the trimming of the message and
 * the mapping of actions. The display cases build prompts directly, so that blank icons and long
 * messages can be tried without JSON. A last check fixes the wire names of the supported actions
 * and their order.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { AiChatPrompt } from "./ai-chat-prompt";
import { AiChatSupportedActions } from "./ai-chat-supported-actions";

describe("a suggested prompt", () => {
  // A fallback key counts only when the first key is absent or null: with "new" and "old" both
  // present, "new" wins. An unknown action such as "SOLVE" becomes null, so the prompt itself is
  // still usable.
  it.each<[string, JsonObject, Partial<AiChatPrompt>]>([
    [
      "its message, trimmed",
      { message: "  Explain photosynthesis \n" },
      { message: "Explain photosynthesis", action: null },
    ],
    ["the older key, trimmed", { Message: " Quiz me " }, { message: "Quiz me" }],
    ["the first key over the older one", { message: "new", Message: "old" }, { message: "new" }],
    ["the older key when the first is null", { message: null, Message: "old" }, { message: "old" }],
    [
      "its intent type",
      { message: "x", userIntentType: "SOLVE", type: "T" },
      { userIntentType: "SOLVE" },
    ],
    [
      "the type when there is no intent type",
      { message: "x", type: "EXPLAIN" },
      { userIntentType: "EXPLAIN" },
    ],
    ["an action it can run", { message: "x", action: "MATH_SCAN" }, { action: "mathScan" }],
    ["an action it cannot run as none", { message: "x", action: "SOLVE" }, { action: null }],
    [
      "the icon, colour, file and long message",
      {
        message: "x",
        icon: "🧪",
        iconColor: "#fff",
        iconFilePath: "i.png",
        longMessage: "long",
        intent: "quiz",
      },
      { icon: "🧪", iconColor: "#fff", iconFilePath: "i.png", longMessage: "long", intent: "quiz" },
    ],
  ])("reads %s", (_, json, expected) => {
    expect(AiChatPrompt.fromJson(json)).toMatchObject(expected);
  });

  // An action of the wrong type is an error, whereas an unknown action text is merely dropped.
  it.each<[string, JsonObject]>([
    ["no message under either key", { intent: "quiz" }],
    ["a message that is a number", { message: 3 }],
    ["an action that is a number", { message: "x", action: 1 }],
  ])("fails on %s", (_, json) => {
    expect(() => AiChatPrompt.fromJson(json)).toThrow(TypeError);
  });

  // The arguments are positional: the icon is the fifth and the long message the eighth. Each row
  // gives the shown text and then the sent one. A long message replaces the whole sent text, icon
  // included; a blank one, even " \n", falls back to the shown text.
  it.each<[string, AiChatPrompt, string, string]>([
    ["a plain prompt", new AiChatPrompt("Quiz me"), "Quiz me", "Quiz me"],
    ["an empty icon", new AiChatPrompt("Quiz me", null, null, null, ""), "Quiz me", "Quiz me"],
    ["an icon", new AiChatPrompt("Quiz me", null, null, null, "🧠"), "🧠 Quiz me", "🧠 Quiz me"],
    [
      "a long message",
      new AiChatPrompt("Quiz me", null, null, null, "🧠", null, null, "Give me five questions"),
      "🧠 Quiz me",
      "Give me five questions",
    ],
    [
      "an empty long message",
      new AiChatPrompt("Quiz me", null, null, null, null, null, null, ""),
      "Quiz me",
      "Quiz me",
    ],
    [
      "a blank icon and long message",
      new AiChatPrompt("Quiz me", null, null, null, " ", null, null, " \n"),
      "Quiz me",
      "Quiz me",
    ],
  ])("shows and sends %s", (_, prompt, display, sent) => {
    expect(prompt.displayText).toBe(display);
    expect(prompt.textToSend).toBe(sent);
  });

  it("declares the four actions in order", () => {
    // The comparison is sensitive to order, so reordering the declarations fails here as well as
    // renaming one.
    expect(AiChatSupportedActions.allJsonValues).toEqual([
      "HOMEWORK_SCAN",
      "MATH_SCAN",
      "EXERCISE_SCAN",
      "MOCK_EXAM",
    ]);
  });
});
