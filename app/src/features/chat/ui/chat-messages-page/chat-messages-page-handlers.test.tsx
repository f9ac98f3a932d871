/*
 * Checks the message page's handlers by rendering them in a registry and watching what they send
 * out: analytics events, pushed locations and calls on spied notifiers. The duration tests move a
 * fake clock by hand, while the one-time tests render the same tree twice to show that a step is
 * not repeated. In both setups the spies go in after rendering, which works because the watched
 * calls come later than the first render.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLifecycleStateProvider } from "../../../../common/bloc/app-shell/app-lifecycle-state";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import type { JsonObject } from "../../../../common/model/json";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import { chatMarkAsReadProvider } from "../../bloc/chat-mark-as-read-bloc";
import {
  ChatMessagePageChatPreviewModalInitializer,
  ChatMessagePageInitialMessageHandler,
  ChatMessagePageMarkAsReadHandler,
  ChatMessagePageScreenViewDurationTracker,
  initialMessageUuidOf,
} from "./chat-messages-page-handlers";

/**
 * A group chat with the user as a member unless told otherwise; `extra` is spread last, so its
 * fields win.
 */
const chat = (extra: JsonObject = {}) =>
  Chat.fromJson(chatJson({ uuid: "c-1", isGroupChat: true, isChatMember: true, ...extra }));

// Unmounting comes first, so timers the tree clears on its way out are still cleared on the fake
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => useTestCrashReporter());

describe("the page's duration", () => {
  // The fake clock must be in place before rendering, since the tracker starts as it mounts. `now`
  // reads the faked `Date` at each call, so measured time and timers advance together.
  async function watched() {
    vi.useFakeTimers({
      toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
    });
    const analytics = recordingAnalytics();
    const shown = chat();
    const rendered = await renderWithRegistry(
      <ChatMessagePageScreenViewDurationTracker chat={shown} now={() => Date.now()}>
        <p>page</p>
      </ChatMessagePageScreenViewDurationTracker>,
      { overrides: [...analytics.overrides, ...(await offlineHttpOverrides())] },
    );
    // Still in time here: the first call is due at 10 watched seconds, and the fake clock has not
    // moved yet.
    const lastActive = vi
      .spyOn(rendered.container.read(chatLastActiveBloc.notifier), "updateLastActive")
      .mockResolvedValue(undefined);
    // Other events the page may send are dropped, so the expectations concern the duration events
    // alone.
    const durations = () =>
      analytics.tracked.filter((event) => event.type.startsWith("chatDuration")).map((e) => e.type);
    const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));
    return { rendered, lastActive, durations, seconds };
  }

  it("reports activity once after 10 seconds", async () => {
    const page = await watched();
    // 12 seconds lie past the mark at 10 and short of the one at 15, so only the activity report
    // is due.
    await page.seconds(12);
    expect(page.lastActive).toHaveBeenCalledTimes(1);
    expect(page.durations()).toEqual([]);
  });

  it("tracks 15 and 30 seconds, each once", async () => {
    const page = await watched();
    // 32 seconds pass all three marks; the next 30 bring the total to 62 and must add nothing.
    await page.seconds(32);
    await page.seconds(30);
    expect(page.durations()).toEqual(["chatDuration15", "chatDuration30"]);
    expect(page.lastActive).toHaveBeenCalledTimes(1);
  });

  it("stops counting in the background and goes on from there", async () => {
    const page = await watched();
    // 20 seconds count, the 60 while paused don't, and 12 more make 32, which passes the mark at
    // 30. Had the pause counted, 80 would have fired it early; had the count restarted, 12 would
    // never reach it.
    await page.seconds(20);
    act(() => page.rendered.container.read(appLifecycleStateProvider.notifier).changed("paused"));
    await page.seconds(60);
    expect(page.durations()).toEqual(["chatDuration15"]);
    act(() => page.rendered.container.read(appLifecycleStateProvider.notifier).changed("resumed"));
    await page.seconds(12);
    expect(page.durations()).toEqual(["chatDuration15", "chatDuration30"]);
  });
});

describe("the page's one-time handlers", () => {
  // Nests the three handlers as one tree, renders it, lets pending work run, then renders it again
  // with a different text so that a step tied to rendering would show up twice.
  async function handlers(shown: Chat, initialMessageUuid: string | null = null) {
    const navigator = recordingNavigator();
    const tree = (version: string) =>
      navigator.wrap(
        <ChatMessagePageInitialMessageHandler chat={shown} initialMessageUuid={initialMessageUuid}>
          <ChatMessagePageMarkAsReadHandler chat={shown}>
            <ChatMessagePageChatPreviewModalInitializer chat={shown}>
              <p>{version}</p>
            </ChatMessagePageChatPreviewModalInitializer>
          </ChatMessagePageMarkAsReadHandler>
        </ChatMessagePageInitialMessageHandler>,
      );
    const rendered = await renderWithRegistry(tree("first"), {
      overrides: await offlineHttpOverrides(),
    });
    const markAsRead = vi
      .spyOn(rendered.container.read(chatMarkAsReadProvider.notifier), "markAsRead")
      .mockResolvedValue(undefined);
    await act(async () => undefined);
    rendered.rerender(tree("second"));
    await act(async () => undefined);
    return { navigator, markAsRead };
  }

  it("marks a member's chat as read and opens the named thread once, however often it builds", async () => {
    const page = await handlers(chat(), "m-1");
    // The single location also shows that the join preview stays shut for a member.
    expect(page.navigator.locations()).toEqual(["/chats/c-1/messages/m-1?openKeyboard=false"]);
    expect(page.markAsRead).toHaveBeenCalledTimes(1);
  });

  it("marks a member's chat as read once when it is left before the browser was idle", async () => {
    // Hands back a handle but never calls the callback, so the browser never becomes idle and only
    // leaving the page can trigger the step.
    vi.stubGlobal("requestIdleCallback", () => 1);
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    try {
      const rendered = await renderWithRegistry(
        <ChatMessagePageMarkAsReadHandler chat={chat()}>
          <p>page</p>
        </ChatMessagePageMarkAsReadHandler>,
        { overrides: await offlineHttpOverrides() },
      );
      const markAsRead = vi
        .spyOn(rendered.container.read(chatMarkAsReadProvider.notifier), "markAsRead")
        .mockResolvedValue(undefined);
      await act(async () => undefined);
      expect(markAsRead).not.toHaveBeenCalled();

      // Unmounting queues a microtask that runs the step if the page has not remounted, so the
      // call is seen only after the flush that follows.
      rendered.view.unmount();
      await act(async () => undefined);
      expect(markAsRead).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the stubs in place for
      // later tests; `afterEach` doesn't remove them.
      vi.unstubAllGlobals();
    }
  });

  it("shows a non-member the join preview and marks nothing as read", async () => {
    // With no initial message no thread is pushed, and with no referrer the location carries no
    // query.
    const page = await handlers(chat({ isChatMember: false }));
    expect(page.navigator.locations()).toEqual(["/chats/c-1/join-modal"]);
    expect(page.markAsRead).not.toHaveBeenCalled();
  });

  // Each row holds a label, the route's value and the expected result. The limit is 36 characters:
  // 37 letters fail on length alone, while the uuid is exactly 36 and passes. "../x" is short
  // enough but fails on its dots and slash.
  it.each([
    ["an empty value", "", null],
    ["blanks", "   ", null],
    ["a path", "../x", null],
    ["more than a uuid holds", "a".repeat(37), null],
    ["a uuid", "8a3cba1d-75b3-5d94-a3c4-e3710ee0e1a8", "8a3cba1d-75b3-5d94-a3c4-e3710ee0e1a8"],
  ])("takes %s as the initial message: %s", (_, value, uuid) => {
    expect(initialMessageUuidOf(value)).toBe(uuid);
  });
});
