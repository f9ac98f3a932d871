/*
 * Fixes the exact JSON bodies that the request classes write. Each case builds a request and
 * compares the whole result of toJson, so an extra key with a value fails as surely as a missing
 * one. The nested context is expected in its own JSON form, which leaves its details to that
 * class.
 */
import { describe, expect, it } from "vitest";
import { AiChatContext } from "./ai-chat-context";
import { AiChatCreateCreativeText, AiChatCreativeText } from "./ai-chat-creative-text";
import {
  AIChatInitialAssistantMessageCreate,
  MessageSectionCreate,
} from "./ai-chat-initial-assistant-message-create";
import { AIChatSuggestedPromptsRequest } from "./ai-chat-suggested-prompts-request";

describe("the suggested-prompts request", () => {
  // Optional keys are left out when unset: an empty action list and a false regenerate flag
  // vanish, while a null thread is still written. Zero counts as set, so "numPrompts" and
  // "subjectId" of 0 must appear; a plain truthiness test in toJson would lose them.
  it.each<[string, ConstructorParameters<typeof AIChatSuggestedPromptsRequest>[0], object]>([
    [
      "only session and thread when nothing else is set",
      { sessionUuid: "s", threadUuid: null, supportedActions: [], isRegenerate: false },
      { sessionUuid: "s", threadUuid: null },
    ],
    [
      "every key that is set",
      {
        sessionUuid: "s",
        threadUuid: "t",
        context: new AiChatContext({ screen: "quibContent", quibUuid: "q" }),
        supportedActions: ["MOCK_EXAM"],
        isRegenerate: true,
        numPrompts: 0,
        onboardingSurveyAppUseReason: "homeworkHelp",
        subjectId: 0,
      },
      {
        sessionUuid: "s",
        threadUuid: "t",
        context: new AiChatContext({ screen: "quibContent", quibUuid: "q" }).toJson(),
        supportedActions: ["MOCK_EXAM"],
        isRegenerate: true,
        numPrompts: 0,
        onboardingSurveyAppUseReason: "homeworkHelp",
        subjectId: 0,
      },
    ],
  ])("writes %s", (_, fields, json) => {
    expect(new AIChatSuggestedPromptsRequest(fields).toJson()).toEqual(json);
  });
});

describe("the other request bodies", () => {
  it("writes the tutor's first message with text sections", () => {
    expect(
      new AIChatInitialAssistantMessageCreate("t", "s", [
        new MessageSectionCreate("text", "Hi! What are we studying?"),
      ]).toJson(),
    ).toEqual({
      threadUuid: "t",
      sessionUuid: "s",
      messageSections: [{ type: "text", text: "Hi! What are we studying?" }],
    });
  });

  it("names the text to rewrite by its uuid beside the text itself", () => {
    // The uuid is given once, on the text, yet must appear twice in the body: at the top level and
    // inside "currentText".
    const text = new AiChatCreativeText("Essay", "Once upon a time", "ct-1");
    expect(new AiChatCreateCreativeText(text, "Shorter").toJson()).toEqual({
      creativeTextUuid: "ct-1",
      currentText: { title: "Essay", text: "Once upon a time", uuid: "ct-1" },
      modificationInstruction: "Shorter",
    });
  });
});
