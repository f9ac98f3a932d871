/*
 * Checks two pure decisions of the chat's list area without rendering: which view a conversation
 * state leads to, and how a scroll changes the at-the-end flag. The view cases start from one base
 * state and one set of quiet flags and change only what the case is about.
 */
import { describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { Content } from "../../../../common/model/page-section";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import { type AiChatContentFlags, aiChatContentView } from "./virel-chat-list";
import { scrolledToBottomAfterScroll } from "./virel-chat-scroll-handler";

const message = new AiChatMessage({
  uuid: "m-1",
  sessionUuid: "s-1",
  createdOn: new Date(0),
  isBotMessage: false,
});
const base = AiChatConversationState.initial(null);
/**
 * Kept as one instance, because the error view must carry this very object and is compared by
 * identity.
 */
const failure = new NoInternetException();
/**
 * Loaded but without messages, which is not the same as loading: only a state with no loaded
 * messages can lead to the loading or error view.
 */
const empty = RefreshState.of(new Content<AiChatMessage>([]));
const idle = ActionState.idle<AiChatMessage>();
/**
 * With these flags a loaded, empty chat falls through to the plain empty view, so each override
 * below shows its own effect.
 */
const quiet: AiChatContentFlags = {
  showsSurvey: false,
  isTutorialAtTools: false,
  isToolFlowIdle: true,
  streamAiChat: false,
};

describe("the chat's list area", () => {
  // The row with both the survey and the tour set fixes their order: the survey wins. A running
  // send skips all the empty views, so its row gives the list even with the survey due.
  it.each([
    ["loading", RefreshState.loading<Content<AiChatMessage>>(), idle, quiet, "loading"],
    ["failed", RefreshState.exception<Content<AiChatMessage>>(failure), idle, quiet, "error"],
    ["empty", empty, idle, quiet, "emptyChat"],
    [
      "empty with the survey due",
      empty,
      idle,
      { ...quiet, showsSurvey: true, isTutorialAtTools: true },
      "surveyPreMessage",
    ],
    [
      "empty at the tour's tools",
      empty,
      idle,
      { ...quiet, isTutorialAtTools: true },
      "tutorialTools",
    ],
    ["empty while a tool flow runs", empty, idle, { ...quiet, isToolFlowIdle: false }, "messages"],
    // The first message of a thread is on its way: the list shows it, not the empty state.
    [
      "empty while sending",
      empty,
      ActionState.running<AiChatMessage>(),
      { ...quiet, showsSurvey: true },
      "messages",
    ],
    ["loaded", RefreshState.of(new Content([message])), idle, quiet, "messages"],
  ] as const)("shows %s as %s", (_, messages, messageCreate, flags, kind) => {
    const view = aiChatContentView(base.copyWith({ messages, messageCreate }), flags);
    expect(view.kind).toBe(kind);
    // The check on the kind narrows the union, as only the error view has an exception to compare.
    if (view.kind === "error") {
      expect(view.exception).toBe(failure);
    }
  });

  it.each([true, false])("with streaming %s picks the matching list", (streamAiChat) => {
    const view = aiChatContentView(
      base.copyWith({ messages: RefreshState.of(new Content([message])) }),
      {
        ...quiet,
        streamAiChat,
      },
    );
    expect(view.kind === "messages" && view.streamed).toBe(streamAiChat);
  });
});

describe("the list's at-the-end flag after a scroll", () => {
  const free = { isAnswerPending: false, isTutorialAtTools: false };
  // The last column is the change to make, with null for leaving the flag as it is. The margin is
  // inclusive: 200 keeps a set flag and 201 clears it, while 199 sets a cleared one. A pending
  // answer or the tour at the tools keeps the flag even at 2,000.
  it.each([
    ["at the end stays", true, 0, free, null],
    ["at the margin stays", true, 200, free, null],
    ["past the margin clears it", true, 201, free, false],
    ["back within the margin sets it", false, 199, free, true],
    ["far up stays cleared", false, 2_000, free, null],
    ["far up while an answer is pending", true, 2_000, { ...free, isAnswerPending: true }, null],
    [
      "far up while the tour shows the tools",
      true,
      2_000,
      { ...free, isTutorialAtTools: true },
      null,
    ],
  ] as const)("%s", (_, isAtBottom, distance, options, expected) => {
    expect(scrolledToBottomAfterScroll(isAtBottom, distance, options)).toBe(expected);
  });
});
