/*
 * Drives the page's scroll rule without a real list: the builder draws nothing and records what
 * the handler passes to it. The test then plays the list's part, reporting row 0 as laid out and
 * announcing an own message. The messages provider is overridden with a fixed state whose newer
 * pages are not loaded, which makes the action a rebuild instead of a jump. The last build before
 * and after shows what changed.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DirectionalPaginationState } from "../../../../common/bloc/directional-pagination-state";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { ItemPosition } from "../../../../common/ui/lists/positioned-list";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { type ChatMessagesKey, chatMessagesProvider } from "../../bloc/messages-bloc";
import { ChatMessagePageScrollHandler, type ShownMessageList } from "./chat-messages-page";

/**
 * Adds nothing to the notifier; it just holds the state passed in the override.
 */
class FixedMessages extends StateNotifier<DirectionalPaginationState<ChatMessage>> {}

afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

describe("a new message on a page opened at an older one", () => {
  it("builds the list anew at its newest row and keeps the pages around that message", async () => {
    const chat = Chat.fromJson(chatJson({ uuid: "c-1", isGroupChat: true, isChatMember: true }));
    // The builder runs on each render, so the last entry is the current one; the number of renders
    // is not checked.
    const builds: { readonly key: ChatMessagesKey; readonly list: ShownMessageList }[] = [];
    let laidOut: (positions: readonly ItemPosition[]) => void = () => undefined;
    let scrollDown: (own: boolean) => void = () => undefined;
    await renderWithRegistry(
      <ChatMessagePageScrollHandler
        chat={chat}
        initialMessageUuid="m-older"
        builder={(key, list, _, onItemPositions, onScrollDown) => {
          builds.push({ key, list });
          laidOut = onItemPositions;
          scrollDown = onScrollDown;
          return null;
        }}
      />,
      {
        overrides: [
          // Opened at an older message: its page is loaded, the newer ones are still to load.
          chatMessagesProvider.overrideWith(
            () =>
              new FixedMessages(
                DirectionalPaginationState.pages(new Map(), false, false, null),
              ) as never,
          ),
        ],
      },
    );
    const opened = builds.at(-1);
    expect(opened?.list).toEqual({ id: 0, anchorMessageUuid: "m-older" });

    // The order matters: until a position is reported the lowest index is null and `scrollDown`
    // does nothing. `act` flushes the state change, so the new build is recorded before the next
    // line.
    act(() => {
      laidOut([{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 0.1 }]);
      scrollDown(true);
    });

    const rebuilt = builds.at(-1);
    expect(rebuilt?.list).toEqual({ id: 1, anchorMessageUuid: null });
    // `toBe` asks for the same object, not an equal one: the handler makes its key once and keeps
    // it through a rebuild.
    expect(rebuilt?.key).toBe(opened?.key);
  });
});
