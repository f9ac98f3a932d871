/*
 * Checks the creative-text feature without a backend: which text an answer carries, how words are
 * counted, how the editor's location is encoded, how suggestions are parsed and how a rewrite
 * fades over. Messages and suggestions are built through fromJson, so those cases cover the
 * parsing together with the rules applied to the result. Only the transition test needs a
 * notifier; it runs on fake timers with a stub api that answers without delay.
 */
import { describe, expect, it, vi } from "vitest";
import type { AiChatApi } from "../../../../../common/api/ai-chat/ai-chat-api";
import { EventBus } from "../../../../../common/event-bus/event-bus";
import {
  AiChatCreateCreativeTextMessageResponse,
  AiChatCreativeSuggestionsResponse,
  AiChatCreativeText,
} from "../../../../../common/model/ai-chat/ai-chat-creative-text";
import { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import { aiChatEssayFullscreenLocation } from "../essay-fullscreen-location";
import {
  AiChatCreativeTextStateNotifier,
  CREATIVE_TEXT_TRANSITION_MS,
} from "./ai-chat-creative-text-state-notifier";
import { creativeTextOfMessage, wordCount } from "./creative-text-rules";

/**
 * A bot answer with defaults; the fields of a case are spread last and win over them. The uuid
 * "m-1" is the one that the older element's text takes over.
 */
const message = (json: Record<string, unknown>) =>
  AiChatMessage.fromJson({
    uuid: "m-1",
    sessionUuid: "s",
    createdOn: "2026-12-01T10:00:00Z",
    isBotMessage: true,
    ...json,
  });

describe("the text an answer carries", () => {
  it.each([
    [
      "its first creative-text section",
      {
        messageSections: [
          { type: "text", text: "Here it is." },
          {
            type: "creative_text",
            creativeText: { title: "Volcanoes", text: "Hot.", creativeTextUuid: "ct-1" },
          },
          {
            type: "creative_text",
            creativeText: { title: "Second", text: "No.", creativeTextUuid: "ct-2" },
          },
        ],
      },
      new AiChatCreativeText("Volcanoes", "Hot.", "ct-1"),
    ],
    [
      "the older element, with the answer's own text and uuid",
      {
        hasLegacyFormat: true,
        messageSections: [{ type: "text", text: "Leaves cook." }],
        attachedElement: { type: "creative_text", attributes: { title: "Leaves" } },
      },
      new AiChatCreativeText("Leaves", "Leaves cook.", "m-1"),
    ],
    ["nothing", { messageSections: [{ type: "text", text: "Hi." }] }, null],
  ])("is %s", (_name, json, expected) => {
    // toEqual compares the fields, which is needed because creativeTextOfMessage builds a new
    // AiChatCreativeText.
    expect(creativeTextOfMessage(message(json))).toEqual(expected);
  });
});

describe("word count", () => {
  it.each([
    ["", 0],
    ["   ", 0],
    ["one", 1],
    ["a  b", 2],
    [" Lava\nflows, fast.\t", 3],
  ])("of %j is %i", (text, count) => {
    // The last case splits into "", "Lava", "flows,", "fast." and ""; the empty pieces at both
    // ends are dropped, which leaves 3.
    expect(wordCount(text)).toBe(count);
  });
});

describe("the essay editor's location", () => {
  it("keeps the order and brings titles and texts with &, # and ? back whole", () => {
    const location = aiChatEssayFullscreenLocation({
      title: "Salt & pepper #1?",
      content: "a=b&c\n# Heading",
      messageUuid: "m-1",
      creativeTextUuid: "ct-1",
      aiChatPageId: "p-1",
    });
    // The location is only a path and a query, so URL needs some base to parse it; the host plays
    // no part in the checks.
    const query = new URL(location, "https://app.test").searchParams;
    expect([...query.keys()]).toEqual([
      "title",
      "content",
      "messageUuid",
      "referrer",
      "creativeTextUuid",
      "aiChatPageId",
    ]);
    expect([query.get("title"), query.get("content"), query.get("referrer")]).toEqual([
      "Salt & pepper #1?",
      "a=b&c\n# Heading",
      "essayModal",
    ]);
  });
});

// Entries that are not strings are turned into strings, so 3 becomes "3"; a missing or null list
// gives an empty one.
describe("suggestions in the answer", () => {
  it.each([
    [{ suggestions: ["Shorter", 3, true] }, ["Shorter", "3", "true"]],
    [{}, []],
    [{ suggestions: null }, []],
  ])("of %j are %j", (json, expected) => {
    expect(AiChatCreativeSuggestionsResponse.fromJson(json).suggestions).toEqual(expected);
  });
});

describe("the rewrite's transition", () => {
  it("keeps the old text for 300 ms, then shows the new one", async () => {
    vi.useFakeTimers();
    try {
      // regenerate calls nothing else of the api, so one method is enough and the cast covers the
      // rest.
      const api = {
        createCreativeText: async () =>
          new AiChatCreateCreativeTextMessageResponse("T", "New text", "ct-1"),
      } as unknown as AiChatApi;
      const notifier = new AiChatCreativeTextStateNotifier({
        api: () => api,
        eventBus: new EventBus(),
        conversation: () => ({ updateCreativeText: () => undefined }),
      });
      notifier.initialise(new AiChatCreativeText("T", "Old", "ct-1"), "m-1", "p-1");
      // Awaiting the rewrite here would hang, because the fade's timer moves only when the fake
      // clock is advanced.
      const rewrite = notifier.regenerate();
      // At 299 ms the old text must still stand; the single millisecond further down completes the
      // 300. The async form also lets the stub's promise settle, without which the fade's timer
      // would not be set yet.
      await vi.advanceTimersByTimeAsync(CREATIVE_TEXT_TRANSITION_MS - 1);
      expect([notifier.state.regenerationStatus, notifier.state.text?.text]).toEqual([
        "transition",
        "Old",
      ]);
      await vi.advanceTimersByTimeAsync(1);
      await rewrite;
      expect([notifier.state.regenerationStatus, notifier.state.text?.text]).toEqual([
        "idle",
        "New text",
      ]);
    } finally {
      // Runs even after a failed expectation, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
