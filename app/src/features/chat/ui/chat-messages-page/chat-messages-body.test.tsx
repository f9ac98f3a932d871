/*
 * Checks when the keep-alive handler subscribes to the users of notices and when it lets them go.
 * Idle callbacks are queued by a stub and run by hand, and the container's listen is replaced by a
 * fake that records closings, so each step can be asserted separately.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { publicUserProvider } from "../../../profile/bloc/public-user-bloc";
import { ChatMessagesBodyKeepAliveHandler } from "./chat-messages-body";

const joined = (uuid: string, user: string) =>
  ChatMessage.fromJson(chatMessageJson({ uuid, type: "USERS_JOINED", userUuids: [user] }));

describe("the notices' users", () => {
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    // Queues the callback instead of running it, which lets the test look at the state before the
    // idle moment.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
  });
  afterEach(() => {
    // Unmounting comes first, so effect cleanups still find the stubbed idle functions.
    cleanup();
    vi.unstubAllGlobals();
  });
  const runIdle = () =>
    act(() => {
      // splice(0) empties the queue before the loop, so a callback queued meanwhile waits for the
      // next runIdle.
      for (const run of idle.splice(0)) {
        run();
      }
    });

  it("are held from an idle moment on, each once, and a user shown throughout stays held", async () => {
    const tree = (messages: readonly ChatMessage[]) => (
      <ChatMessagesBodyKeepAliveHandler messages={messages}>
        <p>list</p>
      </ChatMessagesBodyKeepAliveHandler>
    );
    const rendered = await renderWithRegistry(tree([joined("m1", "u1"), joined("m2", "u1")]), {
      overrides: await offlineHttpOverrides(),
    });
    // Spying after the first render loses nothing, since the subscriptions wait for an idle
    // callback that has not run yet.
    const listen = vi.spyOn(rendered.container, "listen");
    const closed: unknown[] = [];
    listen.mockImplementation(
      (entry) => ({ close: () => closed.push(entry), read: () => undefined }) as never,
    );
    rendered.rerender(tree([joined("m1", "u1"), joined("m2", "u1")]));
    expect(listen).not.toHaveBeenCalled();

    await runIdle();
    // m2 leaves and m3 arrives, but u1 stays through m1, so the wanted users go from u1 to u1 and
    // u2, and only u2 is new.
    rendered.rerender(tree([joined("m1", "u1"), joined("m3", "u2")]));
    await runIdle();
    expect(listen.mock.calls.map(([entry]) => entry)).toEqual([
      publicUserProvider("u1"),
      publicUserProvider("u2"),
    ]);
    expect(closed).toEqual([]);

    // Unmounting closes what is held in the order it was added, u1 before u2.
    rendered.view.unmount();
    expect(closed).toEqual([publicUserProvider("u1"), publicUserProvider("u2")]);
  });
});
