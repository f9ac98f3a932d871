// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { BaseEvent } from "../../../common/event/base-event";
import { ChatUnpinEvent } from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import type { Chat } from "../../../common/model/chat/chat";
import type { HttpRequest, HttpResponse } from "../../../platform/http/http-transport";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { chatMuteProvider, chatTogglePinProvider } from "./chat-row-action-blocs";
import { userChatsByTypeProvider } from "./chats-bloc";

// One of Lena's group chats behind her two pinned ones; not muted.
const CHEMISTRY = "8b9729a9-16d6-5056-97b2-d8f13796ee9a";

/** The real transport; while `refusing` is set, the backend refuses the per-chat writes. */
class RefusedPatches extends RecordingTransport {
  /**
   * Off at first, so sign-in and the first load in `beforeEach` go through; a test turns it on
   * just before its toggle.
   */
  refusing = false;

  override send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    // Requests with other methods pass through while refusing, so the lists can still be read and
    // the failure stays with the flag write.
    if (this.refusing && request.method === "PATCH") {
      // A path the backend does not know: it answers 404, as for a chat the user has left.
      return super.send({ ...request, url: `${request.url}-refused` }, signal);
    }
    return super.send(request, signal);
  }
}

let stack: AppConfigTestStack;
let transport: RefusedPatches;
let events: BaseEvent[];
/** Every own-chats list the holder showed, as (uuid, pinned, muted) rows. */
let shown: (readonly [string, boolean, boolean])[][];

const groupList = () => stack.container.read(userChatsByTypeProvider("group"));
/**
 * The cast hides the undefined of a list that is not loaded or lacks the chat; `beforeEach` waits
 * until the chat is there, so the tests can pass the result straight to a toggle.
 */
const current = (uuid: string) => groupList().items?.find((chat) => chat.uuid === uuid) as Chat;

beforeEach(async () => {
  useTestCrashReporter();
  transport = new RefusedPatches();
  stack = await startAppConfigTestStack({ transport });
  await signInDemoAccount(stack, "lena.kraus");
  events = [];
  // Listening starts after sign-in, so what was fired before does not disturb the exact analytics
  // lists the tests compare.
  stack.eventBus.listen(BaseEvent, (event) => events.push(event));
  shown = [];
  // Appends one snapshot per change of the list, so a flag that was shown for a moment and then
  // put back can still be found afterwards.
  stack.container.listen(userChatsByTypeProvider("group"), (_, next) => {
    shown.push((next.items ?? []).map((chat) => [chat.uuid, chat.isPinned, chat.isChatMuted]));
  });
  await vi.waitFor(() => expect(current(CHEMISTRY)).toBeDefined());
});
afterEach(() => stack.close());

/** The row's holders live while the row listens. */
function pinHolder() {
  // The provider is autoDispose: without a listener the holder could be dropped while its action
  // is still waiting for the backend.
  stack.container.listen(chatTogglePinProvider(CHEMISTRY), () => undefined);
  return stack.container.read(chatTogglePinProvider(CHEMISTRY).notifier);
}

function muteHolder() {
  stack.container.listen(chatMuteProvider(CHEMISTRY), () => undefined);
  return stack.container.read(chatMuteProvider(CHEMISTRY).notifier);
}

const analytics = () => events.filter((event) => event instanceof AnalyticsEvent);

describe("pinning a chat", () => {
  it("shows the pin at once, sends it, and moves the chat to the pinned ones", async () => {
    const holder = pinHolder();
    const before = groupList().items?.map((chat) => chat.uuid) ?? [];
    // Indexes 0 and 1 belong to the two pinned chats, so the later move to index 0 is a real
    // change and not the starting order.
    expect(before.indexOf(CHEMISTRY)).toBeGreaterThan(1);

    await holder.togglePin(current(CHEMISTRY));

    expect(transport.to(`chats/${CHEMISTRY}/pin`)).toHaveLength(1);
    // Searches the recorded snapshots, not the present list: `findIndex` gives -1 when none showed
    // the chat pinned, so 0 or more proves that one did.
    const flagged = shown.findIndex((rows) =>
      rows.some(([uuid, pinned]) => uuid === CHEMISTRY && pinned),
    );
    expect(flagged).toBeGreaterThanOrEqual(0);
    // The new order may arrive after `togglePin` has resolved, so this waits for it.
    await vi.waitFor(() => expect(groupList().items?.[0]?.uuid).toBe(CHEMISTRY));
    expect(holder.state).toMatchObject({ isLoading: false, data: { isPinned: true } });
    expect(analytics().map((event) => [event.type, event.value])).toEqual([["chatPin", "true"]]);
  });

  it("unpins, tells the lists, which reload with the backend's order", async () => {
    const holder = pinHolder();
    await holder.togglePin(current(CHEMISTRY));
    await vi.waitFor(() => expect(current(CHEMISTRY).isPinned).toBe(true));
    // The baseline is taken once the pin shows; the unpin below must raise the number of list
    // requests above it.
    const reloads = transport.to(`/chats`).length;

    // The chat is read again because `togglePin` flips the flag of the object it is given; the
    // earlier, unpinned one would be pinned a second time.
    await holder.togglePin(current(CHEMISTRY));

    expect(transport.to(`chats/${CHEMISTRY}/unpin`)).toHaveLength(1);
    expect(events.some((event) => event instanceof ChatUnpinEvent)).toBe(true);
    await vi.waitFor(() => expect(transport.to(`/chats`).length).toBeGreaterThan(reloads));
    await vi.waitFor(() => expect(current(CHEMISTRY).isPinned).toBe(false));
    expect(holder.state.data?.isPinned).toBe(false);
  });

  it("puts the old flag back when the backend refuses, and reports it", async () => {
    transport.refusing = true;
    const holder = pinHolder();

    await holder.togglePin(current(CHEMISTRY));

    // One pinned flag per snapshot, undefined where the chat was not listed yet. A true among
    // them, with false in the list now, shows that the pin appeared and was taken back.
    const states = shown.map((rows) => rows.find(([uuid]) => uuid === CHEMISTRY)?.[1]);
    expect(states).toContain(true);
    expect(current(CHEMISTRY).isPinned).toBe(false);
    expect(holder.state).toMatchObject({ isLoading: false, data: null });
    expect(holder.state.exception).not.toBeNull();
    expect(events.some((event) => event instanceof ExceptionEvent)).toBe(true);
    // The bloc tracks the toggle after the awaited write, so a refused write leaves no analytics
    // event.
    expect(analytics()).toEqual([]);
  });
});

describe("muting a chat", () => {
  it("mutes and unmutes, each with its analytics value", async () => {
    const holder = muteHolder();
    await holder.toggleMute(current(CHEMISTRY));
    expect(current(CHEMISTRY).isChatMuted).toBe(true);
    expect(holder.state.data?.isChatMuted).toBe(true);
    // Reads the chat afresh, now muted, so this second call takes the unmute branch and tracks
    // "false".
    await holder.toggleMute(current(CHEMISTRY));
    expect(current(CHEMISTRY).isChatMuted).toBe(false);
    expect(transport.to(`chats/${CHEMISTRY}/mute`)).toHaveLength(1);
    expect(transport.to(`chats/${CHEMISTRY}/unmute`)).toHaveLength(1);
    expect(analytics().map((event) => event.value)).toEqual(["true", "false"]);
  });

  it("unmutes again in the lists when the backend refuses", async () => {
    transport.refusing = true;
    const holder = muteHolder();
    await holder.toggleMute(current(CHEMISTRY));
    // Checked without waiting: the old flag must be back by the time `toggleMute` resolves.
    expect(current(CHEMISTRY).isChatMuted).toBe(false);
    expect(holder.state.data).toBeNull();
  });
});
