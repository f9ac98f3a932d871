import { describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { Content } from "../../../../common/model/page-section";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import { aiChatContentView, scrolledToBottomAfterScroll } from "./virel-chat-list";

const message = new AiChatMessage({
  uuid: "m-1",
  sessionUuid: "s-1",
  createdOn: new Date(0),
  isBotMessage: false,
});
const base = AiChatConversationState.initial(null);
const failure = new NoInternetException();

describe("the chat's list area", () => {
  it.each([
    [
      "loading",
      RefreshState.loading<Content<AiChatMessage>>(),
      ActionState.idle<AiChatMessage>(),
      "loading",
    ],
    [
      "failed",
      RefreshState.exception<Content<AiChatMessage>>(failure),
      ActionState.idle<AiChatMessage>(),
      "error",
    ],
    [
      "empty",
      RefreshState.of(new Content<AiChatMessage>([])),
      ActionState.idle<AiChatMessage>(),
      "empty",
    ],
    // The first message of a thread is on its way: the list shows it, not the empty state.
    [
      "empty while sending",
      RefreshState.of(new Content<AiChatMessage>([])),
      ActionState.running<AiChatMessage>(),
      "messages",
    ],
    [
      "loaded",
      RefreshState.of(new Content([message])),
      ActionState.idle<AiChatMessage>(),
      "messages",
    ],
  ] as const)("shows %s messages as %s", (_, messages, messageCreate, kind) => {
    const view = aiChatContentView(base.copyWith({ messages, messageCreate }));
    expect(view.kind).toBe(kind);
    if (view.kind === "error") {
      expect(view.exception).toBe(failure);
    }
  });
});

describe("the list's at-the-end flag after a scroll", () => {
  const free = { isAnswerPending: false, isTutorialAtTools: false };
  it.each([
    ["at the end", 0, free, true],
    ["just inside the margin", 199, free, true],
    ["at the margin", 200, free, false],
    ["far up", 2_000, free, false],
    ["far up while an answer is pending", 2_000, { ...free, isAnswerPending: true }, null],
    ["far up while the tour shows the tools", 2_000, { ...free, isTutorialAtTools: true }, null],
  ] as const)("%s", (_, distance, options, expected) => {
    expect(scrolledToBottomAfterScroll(distance, options)).toBe(expected);
  });
});
