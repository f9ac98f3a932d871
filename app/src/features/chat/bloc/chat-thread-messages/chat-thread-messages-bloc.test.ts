// @vitest-environment node
import { StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ChatMessageCreateEvent,
  ChatMessageDeleteEvent,
} from "../../../../common/event/chat-events";
import {
  PusherChannelSubscribedEvent,
  PusherServiceEvent,
  type PusherServiceState,
} from "../../../../common/event/pusher-service-event";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import {
  pushNotificationServiceProvider,
  pushPlatformProvider,
} from "../../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../../common/service/push/push-notification-service";
import type { PusherService } from "../../../../common/service/pusher/pusher-service";
import { pusherServiceProvider } from "../../../../common/service/pusher/pusher-service-provider";
import {
  MessageEvent,
  MessageUpdateEvent,
  type WebsocketEvent,
} from "../../../../common/service/pusher/websocket-event";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../../testing/app-config-test-stack";
import { deliverEvent } from "../../../../testing/deliver-event";
import { signInDemoAccount } from "../../../../testing/demo-sign-in";
import { FakePushPlatform } from "../../../../testing/fake-push-platform";
import { RecordingTransport } from "../../../../testing/recording-transport";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { chatMessageApiProvider } from "../../api/chat-message-api";
import { ChatMessageCreate } from "../../model/chat-message-create";
import { messageModelProvider } from "../message-model";
import type { ChatThreadArguments } from "../messages-bloc";
import { chatThreadMessagesProvider } from "./chat-thread-messages-bloc";

/**
 * The threads opened here belong to MATHS; BIO is the other chat, whose replies and pushes must
 * leave them alone.
 */
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const BIO = "8841b981-4a56-560d-8127-99acd05b8919";
// Four replies: one page.
const SHORT_THREAD = "8a3cba1d-75b3-5d94-a3c4-e3710ee0e1a8";
// Twenty-six replies: two pages.
const LONG_THREAD = "c10014d8-7f13-500f-9ed5-1a27e9dc3538";

/**
 * Takes the place of the realtime service: its state is the latest event, and setting it is what
 * tells the listeners.
 */
class FakeChannel extends StateNotifier<WebsocketEvent | null> {
  /**
   * Must be set before a thread opens when a test wants it to follow the channel from the start.
   */
  isConnected = false;

  deliver(event: WebsocketEvent): void {
    this.state = event;
  }
}

let stack: AppConfigTestStack;
let transport: RecordingTransport;
let channel: FakeChannel;
let platform: FakePushPlatform;

beforeEach(async () => {
  useTestCrashReporter();
  // The channel and platform have to exist before the stack starts, because its overrides hand
  // over these very objects; the tests then drive them directly.
  channel = new FakeChannel(null);
  platform = new FakePushPlatform();
  transport = new RecordingTransport();
  stack = await startAppConfigTestStack({
    transport,
    extraOverrides: () => [
      pushPlatformProvider.overrideWithValue(platform),
      pusherServiceProvider.overrideWithValue(channel as unknown as PusherService),
    ],
  });
  await (
    stack.container.read(pushNotificationServiceProvider) as PushNotificationService
  ).initialize();
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(() => stack.close());

/**
 * Opens a thread and waits for its first page. The listener keeps the holder in use, and `state`,
 * `bloc` and `uuids` are functions so that each call reads the present value instead of one
 * captured at opening.
 */
async function open(parentUuid: string) {
  const args: ChatThreadArguments = { chatUuid: MATHS, messageUuid: parentUuid };
  stack.container.listen(chatThreadMessagesProvider(args), () => undefined);
  const state = () => stack.container.read(chatThreadMessagesProvider(args));
  const bloc = () => stack.container.read(chatThreadMessagesProvider(args).notifier);
  await vi.waitFor(() => expect(state().data).not.toBeNull());
  const uuids = () => state().items?.map((message) => message.uuid) ?? [];
  // The parent's count as the message cache raises it.
  const raised = vi.spyOn(stack.container.read(messageModelProvider), "update");
  // The spy is placed after the first page has loaded, so `raised` counts later calls alone. It
  // still runs the real update.
  return { args, state, bloc, uuids, raised };
}

/**
 * A reply to the short thread unless told otherwise; `extra` is spread last, so it can replace any
 * default, with null too.
 */
function reply(uuid: string, extra: Partial<Parameters<typeof ChatMessage.fromJson>[0]> = {}) {
  return ChatMessage.fromJson({
    uuid,
    chatUuid: MATHS,
    parentUuid: SHORT_THREAD,
    message: "Use LIATE",
    user: { uuid: "07158ab7-95f3-4183-9b69-13cd87684f34" },
    createdOn: "2027-01-01T10:00:00Z",
    ...extra,
  });
}

describe("the thread's merge", () => {
  it("reads the replies oldest first, a page of twenty at a time", async () => {
    const thread = await open(LONG_THREAD);
    expect(thread.uuids()).toHaveLength(20);
    expect(thread.state().isLastPage).toBe(false);
    await thread.bloc().loadNextPage();
    // The thread has 26 replies, so the second page adds the remaining 6 to the first 20.
    expect(thread.uuids()).toHaveLength(26);
    const times = thread.state().items?.map((message) => message.createdOn.getTime()) ?? [];
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it.each([
    ["a reply to another thread", reply("other", { parentUuid: LONG_THREAD })],
    ["a top-level message", reply("top", { parentUuid: null })],
    ["a reply in another chat", reply("bio", { chatUuid: BIO })],
    ["a deleted reply that is not loaded", reply("gone", { isDeleted: true })],
  ])("leaves the thread alone for %s", async (_, message) => {
    const thread = await open(SHORT_THREAD);
    const before = thread.state();
    thread.bloc().merge(message);
    // Compares by identity: an ignored message must not even produce an equal new state, which
    // would tell listeners for nothing.
    expect(thread.state()).toBe(before);
    expect(thread.raised).not.toHaveBeenCalled();
  });

  it("appends a new reply once and counts it once, however often it arrives", async () => {
    const thread = await open(SHORT_THREAD);
    const before = thread.uuids();
    const total = thread.state().totalElements ?? 0;
    // The same reply comes over the bus and straight through `merge`, followed by one that was
    // loaded from the start. Of the three, one may change the list, the total and the parent's
    // count.
    stack.eventBus.fire(new ChatMessageCreateEvent(reply("new-1")));
    thread.bloc().merge(reply("new-1"));
    thread.bloc().merge(reply(before[0] as string));
    expect(thread.uuids()).toEqual([...before, "new-1"]);
    expect(thread.state().totalElements).toBe(total + 1);
    expect(thread.raised).toHaveBeenCalledTimes(1);
    // The spy caught the parent's uuid and the function that changes it. Running that function on
    // a parent with a count of 4 must give 5, which shows that it adds to the count it is given.
    const [parentUuid, raise] = thread.raised.mock.calls[0] ?? [];
    expect(parentUuid).toBe(SHORT_THREAD);
    const parent = reply(SHORT_THREAD, { parentUuid: null, threadMessageCount: 4 });
    expect(raise?.(parent).threadMessageCount).toBe(5);
  });

  it("counts a new reply without showing it while the thread's end is not loaded", async () => {
    const thread = await open(LONG_THREAD);
    const before = thread.uuids();
    // Just 20 of the 26 replies are loaded. Appending this one would put it right after the 20th,
    // with six missing between them, so it has to wait for paging while the parent's count rises
    // now.
    thread.bloc().merge(reply("late", { parentUuid: LONG_THREAD }));
    expect(thread.uuids()).toEqual(before);
    expect(thread.raised).toHaveBeenCalledTimes(1);
  });

  it("takes a deleted reply out, lowering the total but not the parent's count", async () => {
    const thread = await open(SHORT_THREAD);
    const [first, ...rest] = thread.uuids();
    const total = thread.state().totalElements ?? 0;
    // The reply carries no `isDeleted` flag: the event's type alone says that it is gone.
    stack.eventBus.fire(new ChatMessageDeleteEvent(reply(first as string)));
    await vi.waitFor(() => expect(thread.uuids()).toEqual(rest));
    expect(thread.state().totalElements).toBe(total - 1);
    expect(thread.raised).not.toHaveBeenCalled();
  });

  it("takes a reply deleted elsewhere out, as the channel tells", async () => {
    const thread = await open(SHORT_THREAD);
    const [first, ...rest] = thread.uuids();
    // Here the deletion comes as an update whose message has `isDeleted` set, so the merge must
    // take the reply out rather than replace it.
    channel.deliver(new MessageUpdateEvent(reply(first as string, { isDeleted: true })));
    await vi.waitFor(() => expect(thread.uuids()).toEqual(rest));
  });

  it("replaces a loaded reply with the channel's update", async () => {
    const thread = await open(SHORT_THREAD);
    const first = thread.uuids()[0] as string;
    channel.deliver(new MessageUpdateEvent(reply(first, { message: "Edited" })));
    // The first item is checked because the update must keep the reply's place and not append it
    // as new.
    await vi.waitFor(() => expect(thread.state().items?.[0]?.message).toBe("Edited"));
  });
});

describe("the thread's channel and pushes", () => {
  // The payload names the chat but neither a thread nor a message, so a thread can match it by
  // chat alone and has to reload to learn what came.
  const push = (chatUuid: string) =>
    platform.receiveInForeground({ notificationType: "CHAT_MESSAGE", chatUuid });
  async function channelBecomes(state: PusherServiceState) {
    // Listens before firing, so the event cannot slip past; awaiting it lets the bus deliver
    // before the test goes on.
    const heard = new Promise((resolve) => stack.eventBus.listen(PusherServiceEvent, resolve));
    stack.eventBus.fire(new PusherServiceEvent(state));
    await heard;
  }

  it("follows this chat's pushes while the channel is down, and the channel once it is up", async () => {
    const thread = await open(SHORT_THREAD);
    // The spy lets the real refresh run, and its count is kept through the whole test: 1 after the
    // first pushes, still 1 while active, 2 once paused.
    const refresh = vi.spyOn(thread.bloc(), "refresh");
    // The channel starts unconnected, so this reply must be ignored and the push for MATHS is what
    // causes the reload; the one for BIO does not count.
    channel.deliver(new MessageEvent(reply("while-down")));
    push(BIO);
    push(MATHS);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(thread.uuids()).not.toContain("while-down");

    await channelBecomes("active");
    push(BIO);
    push(MATHS);
    expect(refresh).toHaveBeenCalledTimes(1);
    channel.deliver(new MessageEvent(reply("while-up")));
    await vi.waitFor(() => expect(thread.uuids()).toContain("while-up"));

    // After the pause the roles swap back: the channel's reply is ignored and the push for this
    // chat refreshes again.
    await channelBecomes("paused");
    channel.deliver(new MessageEvent(reply("paused-again")));
    push(BIO);
    push(MATHS);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(thread.uuids()).not.toContain("paused-again");
  });

  it("follows the channel from the start when it is connected", async () => {
    // Set before opening, and no state event is fired afterwards, so the connection found at
    // opening must be enough to ignore the push and take the live reply.
    channel.isConnected = true;
    const thread = await open(SHORT_THREAD);
    const refresh = vi.spyOn(thread.bloc(), "refresh");
    push(MATHS);
    expect(refresh).not.toHaveBeenCalled();
    channel.deliver(new MessageEvent(reply("live")));
    await vi.waitFor(() => expect(thread.uuids()).toContain("live"));
  });

  it("follows the channel once it subscribes, when the thread opened while it was connecting", async () => {
    // The service went active before the thread opened; its socket was not up yet.
    await channelBecomes("active");
    const thread = await open(SHORT_THREAD);
    const refresh = vi.spyOn(thread.bloc(), "refresh");

    // The "active" was fired before the thread could listen, so this event has to switch it over:
    // from here the push is ignored and the channel's reply is shown.
    await deliverEvent(stack.eventBus, new PusherChannelSubscribedEvent());
    push(MATHS);
    expect(refresh).not.toHaveBeenCalled();
    channel.deliver(new MessageEvent(reply("live")));
    await vi.waitFor(() => expect(thread.uuids()).toContain("live"));
  });
});

describe("the thread's catch-up once the channel subscribes", () => {
  const subscribed = () => deliverEvent(stack.eventBus, new PusherChannelSubscribedEvent());
  // Posts through the API and fires no event itself, so the thread has to find the reply by asking
  // the backend.
  const postReply = (parentUuid: string) =>
    stack.container
      .read(chatMessageApiProvider)
      .createMessage(MATHS, new ChatMessageCreate({ message: "Missed", parentUuid }));

  it("shows and counts once what was replied between the load and the subscription", async () => {
    const thread = await open(SHORT_THREAD);
    const shown = thread.uuids();
    const missed = await postReply(SHORT_THREAD);

    await subscribed();
    await vi.waitFor(() => expect(thread.uuids()).toEqual([...shown, missed.uuid]));
    // The second subscription must cause exactly one more request. Waiting for that number makes
    // sure that the catch-up has asked again before the list is checked for a duplicate.
    const asked = transport.to("thread-messages").length;
    await subscribed();
    await vi.waitFor(() => expect(transport.to("thread-messages")).toHaveLength(asked + 1));
    expect(thread.uuids()).toEqual([...shown, missed.uuid]);
    // One raise over both catch-ups: the second finds the missed reply already loaded and does not
    // count it again.
    expect(thread.raised).toHaveBeenCalledTimes(1);
  });

  it("leaves a reply to paging while the thread's end is not loaded", async () => {
    const thread = await open(LONG_THREAD);
    const shown = thread.uuids();
    await postReply(LONG_THREAD);
    await subscribed();
    await thread.bloc().loadNextPage();
    // The first 20 must stand unchanged and in order, so the catch-up may not slip the new reply
    // in among them.
    expect(thread.uuids().slice(0, shown.length)).toEqual(shown);
    // The 26 replies and the posted one make 27, so the second page brings 7. The reply comes by
    // paging, and the parent's count is not raised for it.
    expect(thread.uuids()).toHaveLength(27);
    expect(thread.raised).not.toHaveBeenCalled();
  });
});
