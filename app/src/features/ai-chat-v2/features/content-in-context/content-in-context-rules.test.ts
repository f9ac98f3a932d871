/*
 * Pins the pure rules behind the content sheet without rendering anything. The layout table runs
 * through both streaming modes, from nothing sent to a named thread, and the other groups cover
 * which answer is picked and how a referrer text is read. The layout cases are built as small
 * changes to one idle baseline.
 */
import { describe, expect, it } from "vitest";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import {
  aiChatReferrerOf,
  type ContentInContextInputs,
  contentInContextLayout,
  latestAnswer,
} from "./content-in-context-rules";

/**
 * The idle baseline: a case states only what differs from it, so a new input field needs a neutral
 * value here.
 */
const quiet: ContentInContextInputs = {
  threadName: null,
  loadedMessageCount: 0,
  isSending: false,
  isWaitingForInitialChunk: false,
  streamAiChat: false,
};

describe("what the content sheet shows", () => {
  it.each([
    ["off: nothing sent yet", {}, { expanded: false, showPrompts: true, showHeader: false }],
    [
      "off: an answer is coming",
      { isSending: true, loadedMessageCount: 2 },
      { expanded: false, showPrompts: false, showHeader: false },
    ],
    [
      "off: the answer is in but the thread has no name yet",
      { loadedMessageCount: 2 },
      { expanded: false, showPrompts: true, showHeader: false },
    ],
    [
      "off: the thread has a name",
      { threadName: "Leaves", loadedMessageCount: 2 },
      { expanded: true, showPrompts: false, showHeader: true },
    ],
    [
      "on: nothing sent yet",
      { streamAiChat: true },
      { expanded: false, showPrompts: true, showHeader: false },
    ],
    [
      "on: waiting for the first chunk",
      {
        streamAiChat: true,
        isSending: true,
        isWaitingForInitialChunk: true,
        loadedMessageCount: 2,
      },
      { expanded: false, showPrompts: false, showHeader: false },
    ],
    [
      "on: the first chunk is in",
      { streamAiChat: true, isSending: true, loadedMessageCount: 2 },
      { expanded: true, showPrompts: false, showHeader: true },
    ],
    [
      "on: the thread has a name",
      { streamAiChat: true, threadName: "Leaves", loadedMessageCount: 2 },
      { expanded: true, showPrompts: false, showHeader: true },
    ],
  ] as const)("streaming %s", (_, changes, layout) => {
    // For example, waiting for the first chunk has 2 loaded messages: the count hides the prompts,
    // while the wait keeps the box closed.
    expect(contentInContextLayout({ ...quiet, ...changes })).toEqual(layout);
  });
});

/**
 * Sections and dates are left neutral, since the rule looks at `isBotMessage` and the order of the
 * list.
 */
function message(uuid: string, isBotMessage: boolean): AiChatMessage {
  return new AiChatMessage({
    uuid,
    sessionUuid: "s",
    threadUuid: "t",
    createdOn: new Date(0),
    isBotMessage,
    messageSections: [],
  });
}

describe("the latest answer", () => {
  // Ends with a question, so taking simply the last message would give q3 and not a2.
  const messages = [
    message("q1", false),
    message("a1", true),
    message("q2", false),
    message("a2", true),
    message("q3", false),
  ];
  it("is the last bot message, also when the user wrote after it", () => {
    expect(latestAnswer(messages, false)?.uuid).toBe("a2");
  });
  it("is none while a reply is pending, or before the tutor answered", () => {
    // The same list that gave a2 gives null here, so the pending flag wins over existing answers.
    expect(latestAnswer(messages, true)).toBeNull();
    expect(latestAnswer([message("q1", false)], false)).toBeNull();
  });
});

describe("the referrer of the expanded chat", () => {
  // Matching is exact; null and unlisted texts fall back to `unknown`.
  it.each([
    ["quibContentPage", "quibContentPage"],
    ["somewhereElse", "unknown"],
    [null, "unknown"],
    ["", "unknown"],
  ])("%s reads as %s", (text, referrer) => {
    expect(aiChatReferrerOf(text)).toBe(referrer);
  });
});
