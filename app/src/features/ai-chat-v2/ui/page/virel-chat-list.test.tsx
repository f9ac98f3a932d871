/*
 * Covers the choice of view and the at-the-end flag as pure functions, then renders the list area
 * to follow one list from its hidden start to the first question. The rendered case depends on
 * order: the hidden list must exist before the conversation state changes, so that the test can
 * show the same element is kept and that the given controller attaches only afterwards.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { AiChatTextSection } from "../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { Content } from "../../../../common/model/page-section";
import { ItemScrollController } from "../../../../common/ui/lists/positioned-list";
import { giveElementsAScreenSize } from "../../../../testing/element-size";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import { awaiting, messageOf, renderChatPart } from "./ai-chat-page.fixtures";
import { type AiChatContentFlags, aiChatContentView, VirelChatList } from "./virel-chat-list";
import { scrolledToBottomAfterScroll } from "./virel-chat-scroll-handler";

const message = new AiChatMessage({
  uuid: "m-1",
  sessionUuid: "s-1",
  createdOn: new Date(0),
  isBotMessage: false,
});
/**
 * A conversation with no loaded messages of its own; the cases copy it with their own messages and
 * send state.
 */
const base = AiChatConversationState.initial(null);
/**
 * Shared by the failed row and its check, which expects the same object back and not merely an
 * equal one.
 */
const failure = new NoInternetException();
const empty = RefreshState.of(new Content<AiChatMessage>([]));
const idle = ActionState.idle<AiChatMessage>();
/**
 * No survey, no tour and no running tool flow: an empty chat then shows its plain welcome.
 */
const quiet: AiChatContentFlags = {
  showsSurvey: false,
  isTutorialAtTools: false,
  isToolFlowIdle: true,
  streamAiChat: false,
};

describe("the chat's list area", () => {
  // Each row names the messages, the send state, the flags and the expected view. A running tool
  // flow matches none of the empty views, so an empty chat falls through to the list.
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
    // Only the messages and the send state are replaced, so the rest of the base state is the same
    // in each row.
    const view = aiChatContentView(base.copyWith({ messages, messageCreate }), flags);
    expect(view.kind).toBe(kind);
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

describe("the list under an empty chat", () => {
  // The conversation's code is a large module graph to transform; loaded here, the wait below is
  // only for the quiet moment.
  beforeAll(() => import("./virel-chat-messages"), 60_000);
  // Registered inside this group, as it is the only one here that renders.
  afterEach(cleanup);

  // The thread's controller opens a list at its end as it attaches, so it must not take the list
  // before the list shows.
  it("is built out of sight; the first question shows in it, and only then the thread's controller takes it", async () => {
    // The call returns its own undo, which runs when this test ends, so the sizes do not leak into
    // others.
    onTestFinished(giveElementsAScreenSize());
    // Stands for the thread's controller; its isAttached flag tells whether the visible list has
    // taken it.
    const controller = new ItemScrollController();
    const { conversation } = await renderChatPart(
      <VirelChatList listController={controller} onScrollDistanceToEnd={() => undefined} />,
      { state: base.copyWith({ messages: empty }) },
    );
    // Out of sight it has no name; it is the only list.
    const waiting = await screen.findByRole("list", { hidden: true });
    // The waiting list has visibility hidden, which removes it from the accessibility tree, so a
    // search by role and name must not find it yet.
    expect(screen.queryByRole("list", { name: "Messages" })).toBeNull();
    expect(screen.getByRole("heading").textContent).toContain("Hey");
    // While it waits, the list scrolls with a private controller, so this one must still be free.
    expect(controller.isAttached).toBe(false);

    const question = messageOf("q-1", false, [new AiChatTextSection("t", "Why is the sky blue?")]);
    // Supplies the question together with the state of its send, so both can go into the
    // conversation in one update.
    const { messages, messageCreate } = awaiting([question]);
    // Inside act the new state is rendered before the next line, which looks for the list without
    // waiting.
    act(() => conversation.set({ messages, messageCreate }));
    // Compares the DOM nodes themselves. The list keeps one key in both views, so React reuses it;
    // a different key or parent would build a second list and fail here.
    expect(screen.getByRole("list", { name: "Messages" })).toBe(waiting);
    expect(await screen.findByText("Why is the sky blue?")).toBeTruthy();
    // The only heading belonged to the welcome, so its absence shows that the empty view has gone.
    expect(screen.queryByRole("heading")).toBeNull();
    // Showing the list swaps the private controller for the given one, which attaches now and not
    // earlier.
    expect(controller.isAttached).toBe(true);
  });
});

describe("the list's at-the-end flag after a scroll", () => {
  // Neither reason to hold the flag applies, so the distance alone decides.
  const free = { isAnswerPending: false, isTutorialAtTools: false };
  // Null means no change, so a list at the end that stays within the margin gives null and not
  // true. The pair 200 and 201 marks the edge, and the last two rows show that a far scroll
  // changes nothing while an answer is pending or the tour shows the tools.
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
