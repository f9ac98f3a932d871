/*
 * Checks how the server's smaller answers and the lines of a streamed answer are read. Each group
 * pairs well-formed JSON with broken JSON, and a broken answer must raise a TypeError instead of
 * giving a half-filled object. The groups also show where the classes differ in strictness: some
 * lists may be missing and read as empty, others are required.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { flashcardJson } from "../quib/quib.fixtures";
import {
  AiChatCreateCreativeTextMessageResponse,
  AiChatCreativeSuggestionsResponse,
} from "./ai-chat-creative-text";
import { v2MessageJson } from "./ai-chat-message.fixtures";
import { AiChatPromptMessage } from "./ai-chat-prompt-message";
import { AiChatStreamChunk } from "./ai-chat-stream-chunk";
import { AiChatSuggestedFeatureResponse } from "./ai-chat-suggested-feature-response";
import { AiChatSuggestedIntentsResponse } from "./ai-chat-suggested-intents-response";
import { QuizRegenerateResponse } from "./quiz-regenerate-response";

describe("the suggested prompts", () => {
  it("reads the prompts and opening sections, stamped with the time of reading", () => {
    // Taken before reading, so the stamp can be checked against a lower bound without faking the
    // clock.
    const before = Date.now();
    const read = AiChatPromptMessage.fromJson({
      prompts: [{ Message: " Quiz me " }, { message: "Explain" }],
      preMessageSections: [{ type: "text", text: "Welcome" }],
    });
    expect(read.prompts.map((prompt) => prompt.message)).toEqual(["Quiz me", "Explain"]);
    expect(read.preMessageSections.map((section) => section.text)).toEqual(["Welcome"]);
    expect(read.createdOn.getTime()).toBeGreaterThanOrEqual(before);
    expect(read.messageUuid).toBeNull();
    // The message uuid isn't part of the JSON and starts as null; it is set on a copy, which must
    // keep the original time of reading instead of taking a new one.
    const placed = read.copyWith({ messageUuid: "m-1" });
    expect(placed).toMatchObject({
      messageUuid: "m-1",
      prompts: read.prompts,
      createdOn: read.createdOn,
    });
  });

  it("reads an empty answer as no prompts and fails on a prompt without text", () => {
    // A missing list is fine, but one bad prompt inside a list fails the whole answer; it isn't
    // skipped.
    expect(AiChatPromptMessage.fromJson({}).prompts).toEqual([]);
    expect(() => AiChatPromptMessage.fromJson({ prompts: [{ intent: "quiz" }] })).toThrow(
      TypeError,
    );
  });
});

describe("the suggested feature", () => {
  // The wire codes don't always resemble the tool names: "SEARCH" maps to "findContent" and
  // "SUMMARY" to "essay", so the mapping can't be derived by changing case.
  it.each([
    ["EXPLAIN", "explain"],
    ["SEARCH", "findContent"],
    ["MOCK_EXAM", "mockExam"],
    ["QUIZ", "quiz"],
    ["SUMMARY", "essay"],
  ])("reads %s as %s", (feature, tool) => {
    expect(
      AiChatSuggestedFeatureResponse.fromJson({ feature, hook: "h", title: "t" }).feature,
    ).toBe(tool);
  });

  // The lower-case "quiz" is the result of reading, not a wire code, so it must be refused. Unlike
  // a prompt's action, an unknown feature is an error here.
  it.each<[string, JsonObject]>([
    ["a code outside the table", { feature: "PODCAST", hook: "h", title: "t" }],
    ["a tool's member name", { feature: "quiz", hook: "h", title: "t" }],
    ["no hook", { feature: "QUIZ", title: "t" }],
  ])("fails on %s", (_, json) => {
    expect(() => AiChatSuggestedFeatureResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe("the small answers", () => {
  it("reads the suggested intents, which must be there", () => {
    expect(AiChatSuggestedIntentsResponse.fromJson({ intents: ["quiz", "essay"] }).intents).toEqual(
      ["quiz", "essay"],
    );
    // The list has no default: a missing key fails, and so does a single null among valid texts.
    expect(() => AiChatSuggestedIntentsResponse.fromJson({})).toThrow(TypeError);
    expect(() => AiChatSuggestedIntentsResponse.fromJson({ intents: ["quiz", null] })).toThrow(
      TypeError,
    );
  });

  it("reads a regenerated quiz question", () => {
    const read = QuizRegenerateResponse.fromJson({
      aiChatMessageUuid: "m",
      newFlashcard: flashcardJson(),
    });
    expect(read.aiChatMessageUuid).toBe("m");
    expect(read.newFlashcard.questionText).toContain("discriminant");
    // Without the new flashcard there is nothing to put in place of the old question, so its
    // absence is an error.
    expect(() => QuizRegenerateResponse.fromJson({ aiChatMessageUuid: "m" })).toThrow(TypeError);
  });

  it("reads a rewritten text, all three keys required", () => {
    const json = { title: "T", text: "x", creativeTextUuid: "c" };
    expect(
      AiChatCreateCreativeTextMessageResponse.fromJson(json).equals(
        new AiChatCreateCreativeTextMessageResponse("T", "x", "c"),
      ),
    ).toBe(true);
    expect(() =>
      AiChatCreateCreativeTextMessageResponse.fromJson({ title: "T", text: "x" }),
    ).toThrow(TypeError);
    // A missing list of suggestions reads as empty, in contrast to the rewritten text above, where
    // one absent key is enough to fail.
    expect(AiChatCreativeSuggestionsResponse.fromJson({}).suggestions).toEqual([]);
  });
});

describe("one line of a streamed answer", () => {
  // The JSON is typed as unknown because a line may hold any JSON value. Null counts as absent for
  // all three keys, and an absent final flag means false, so the stream goes on.
  it.each<[string, unknown, { message: boolean; section: boolean; isFinal: boolean }]>([
    ["the end", { isFinal: true }, { message: false, section: false, isFinal: true }],
    [
      "the answer so far",
      { message: v2MessageJson() },
      { message: true, section: false, isFinal: false },
    ],
    [
      "a section",
      { section: { type: "text", text: "Hel" } },
      { message: false, section: true, isFinal: false },
    ],
    [
      "nulls",
      { message: null, section: null, isFinal: null },
      { message: false, section: false, isFinal: false },
    ],
  ])("reads %s", (_, json, expected) => {
    const chunk = AiChatStreamChunk.fromJson(json);
    // Only the presence of the message and section is compared; their contents are covered by the
    // tests of those classes.
    expect({
      message: chunk.message !== null,
      section: chunk.section !== null,
      isFinal: chunk.isFinal,
    }).toEqual(expected);
  });

  // A list is the tricky case, as typeof calls it an object too, so it needs a check of its own.
  // The final flag must be a real boolean: taking the text "true" for one would hide a malformed
  // line.
  it.each<[string, unknown]>([
    ["a line that is a list", []],
    ["a line that is a text", "data"],
    ["a broken message", { message: { uuid: "m" } }],
    ["a message that is a text", { message: "m" }],
    ["a final flag as text", { isFinal: "true" }],
  ])("fails on %s", (_, json) => {
    expect(() => AiChatStreamChunk.fromJson(json)).toThrow(TypeError);
  });
});
