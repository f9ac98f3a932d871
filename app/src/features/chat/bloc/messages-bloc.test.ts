// @vitest-environment node
import { StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChatChangedEvent } from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import {
  PusherChannelSubscribedEvent,
  PusherServiceEvent,
  type PusherServiceState,
} from "../../../common/event/pusher-service-event";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import {
  pushNotificationServiceProvider,
  pushPlatformProvider,
} from "../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../common/service/push/push-notification-service";
import type { PusherService } from "../../../common/service/pusher/pusher-service";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import {
  MessageUpdateEvent,
  type WebsocketEvent,
} from "../../../common/service/pusher/websocket-event";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { deliverEvent } from "../../../testing/deliver-event";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { RecordingTransport } from "../../../testing/recording-transport";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { chatMessageApiProvider } from "../api/chat-message-api";
import { ChatMessageCreate } from "../model/chat-message-create";
import { messageModelProvider } from "./message-model";
import {
  type ChatMessagesKey,
  chatMessageFilterProvider,
  chatMessagesProvider,
  loadChatMessagesAhead,
  MESSAGES_AHEAD_HOLD_MS,
  singleChatMessageProvider,
} from "./messages-bloc";

/**
 * MATHS is the chat the pagers open; BIO is the other chat, whose pushes and changes must leave
 * them alone.
 */
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const BIO = "8841b981-4a56-560d-8127-99acd05b8919";

/**
 * Takes the place of the realtime service. Setting `state` is what reaches listeners of the
 * provider, so `deliver` acts as an incoming event. `isConnected` is a plain field that a test can
 * set before it opens a pager.
 */
class FakeChannel extends StateNotifier<WebsocketEvent | null> {
  isConnected = false;

  deliver(event: WebsocketEvent): void {
    this.state = event;
  }
}

let stack: AppConfigTestStack;
let transport: RecordingTransport;
let channel: FakeChannel;
let platform: FakePushPlatform;

// The fakes are created before the stack because its overrides hand these very objects to the
// container. Everything is new for each test, so recorded requests and open pagers do not carry
// over.
beforeEach(async () => {
  useTestCrashReporter();
  transport = new RecordingTransport();
  channel = new FakeChannel(null);
  platform = new FakePushPlatform();
  stack = await startAppConfigTestStack({
    transport,
    extraOverrides: () => [
      pushPlatformProvider.overrideWithValue(platform),
      pusherServiceProvider.overrideWithValue(channel as unknown as PusherService),
    ],
  });
  // The push service must be initialized before the fallback tests send pushes through the fake
  // platform. The cast leaves out the null the provider's type allows.
  await (
    stack.container.read(pushNotificationServiceProvider) as PushNotificationService
  ).initialize();
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(() => stack.close());

/**
 * Reads the recorded requests anew on each call, so it can be polled inside `waitFor`. Tests take
 * the latest entries from the end of the list.
 */
const messageRequests = (chatUuid = MATHS) =>
  transport.to(`chats/${chatUuid}/messages`).map((request) => new URL(request.url).searchParams);

/** Opens a pager, keeps it open, and waits for its first page. */
async function open(key: ChatMessagesKey) {
  // The listener is never removed, so the pager stays alive for the rest of the test instead of
  // being dropped as unused.
  stack.container.listen(chatMessagesProvider(key), () => undefined);
  const state = () => stack.container.read(chatMessagesProvider(key));
  // State and bloc are looked up at each call, since a changed filter puts another pager behind
  // the same key and a kept reference would go on showing the old one.
  const bloc = () => stack.container.read(chatMessagesProvider(key).notifier);
  await vi.waitFor(() => expect(state().data).not.toBeNull());
  const uuids = () => state().items?.map((message) => message.uuid) ?? [];
  return { state, bloc, uuids };
}

const newest = () => open({ chatUuid: MATHS, initialMessageUuid: null });

/** The uuids of the maths chat, newest first, as its first pages list them. */
async function allUuids(): Promise<string[]> {
  // This pager stays open after the function returns. A test that then opens at a message has two
  // pagers on the same cache, under different keys.
  const pager = await newest();
  while (!pager.state().isLastPageUp) {
    await pager.bloc().loadNextPage("up");
  }
  return pager.uuids();
}

/**
 * The chat uuid and the absent parent matter: the message model lets just top-level messages of
 * the watched chat enter or leave its pages. Passing a listed uuid makes this a version of that
 * message.
 */
function messageOf(uuid: string, extra: Partial<Parameters<typeof ChatMessage.fromJson>[0]> = {}) {
  return ChatMessage.fromJson({
    uuid,
    chatUuid: MATHS,
    message: "Live",
    user: { uuid: "07158ab7-95f3-4183-9b69-13cd87684f34" },
    createdOn: "2027-01-01T10:00:00Z",
    ...extra,
  });
}

describe("the message pager", () => {
  it("opens at the newest page, with the notices, and no newer messages to ask for", async () => {
    const pager = await newest();
    const [first] = messageRequests();
    expect(first?.get("cursor")).toBe("");
    expect(first?.get("scrollDirection")).toBe("UP");
    expect(first?.get("includeJoinsAndRemoval")).toBe("true");
    // "Up" leads to older messages and "down" to newer ones, so a pager opened at the newest page
    // has nothing left to load downwards.
    expect(pager.state()).toMatchObject({ isLastPageDown: true, isLastPageUp: false });
  });

  it("opens at a message upwards, then asks downwards from the same message", async () => {
    const everything = await allUuids();
    // The first page starts with the chosen message itself, so it holds positions 10 to 29. The
    // page downwards adds 0 to 9, which together give the first 30 expected below.
    const middle = everything[10] as string;
    const pager = await open({ chatUuid: MATHS, initialMessageUuid: middle });
    expect(pager.state().isLastPageDown).toBe(false);
    expect(pager.uuids()[0]).toBe(middle);

    await pager.bloc().loadNextPage("down");
    // The last two requests are the opening one and the one downwards; the pattern skips the
    // first.
    const [, down] = messageRequests()
      .slice(-2)
      .map((query) => [query.get("cursor"), query.get("scrollDirection")]);
    expect(down).toEqual([middle, "DOWN"]);
    // The newer page stands reversed in front, so the list still runs newest first.
    expect(pager.uuids()).toEqual(everything.slice(0, 30));
    expect(pager.state().isLastPageDown).toBe(true);
  });

  it("builds a new pager for a new filter, asking only for questions", async () => {
    const pager = await newest();
    const before = pager.bloc();
    stack.container.read(chatMessageFilterProvider.notifier).state = "onlyQuestions";
    // The swap has to be awaited before the data: the old pager is already loaded and would
    // satisfy the second wait at once.
    await vi.waitFor(() => expect(pager.bloc()).not.toBe(before));
    await vi.waitFor(() => expect(pager.state().data).not.toBeNull());
    expect(messageRequests().at(-1)?.get("onlyQuestions")).toBe("true");
    expect(pager.state().items?.every((message) => message.isQuestion)).toBe(true);
  });

  it("keeps the list on screen during a refresh, then shows the one new first page", async () => {
    const pager = await newest();
    await pager.bloc().loadNextPage("up");
    const shown = pager.uuids();
    // Left unawaited on purpose, so that the next line sees the list while the refresh is still
    // under way.
    const refreshed = pager.bloc().refresh();
    expect(pager.uuids()).toEqual(shown);
    await refreshed;
    expect(pager.state().data?.size).toBe(1);
    expect(pager.uuids()).toEqual(shown.slice(0, 20));
  });

  it("keeps the first page and tells the app when a later page fails", async () => {
    const pager = await newest();
    const shown = pager.uuids();
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    // A failed page comes back as a state with status "error", not as a rejected promise, and the
    // pages already loaded stay. The app hears of the failure through an event on the bus, which
    // is waited for.
    expect((await pager.bloc().loadPage("not-a-message", "up")).status).toBe("error");
    expect(pager.uuids()).toEqual(shown);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
  });
});

describe("the newest messages asked for ahead of the page", () => {
  it("are the page's pager: the page opened after the tap asks for nothing again", async () => {
    loadChatMessagesAhead(stack.container, MATHS);
    await vi.waitFor(() => expect(messageRequests()).toHaveLength(1));
    // `newest` makes its own key object, yet the request count stays at one: the pager is found by
    // the key's contents, not by the object's identity.
    const pager = await newest();
    expect(pager.uuids()).toHaveLength(20);
    expect(messageRequests()).toHaveLength(1);
  });

  it("are let go after the hold when no page takes them", async () => {
    const key = { chatUuid: MATHS, initialMessageUuid: null };
    // The clock is replaced before the messages are asked for, so that the hold's timer is one the
    // test controls. Just `setTimeout` is faked; promises go on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    let ahead: unknown;
    try {
      loadChatMessagesAhead(stack.container, MATHS);
      ahead = stack.container.read(chatMessagesProvider(key).notifier);
      // One millisecond short of the hold the same pager must still be there; the last millisecond
      // follows after that check. The microtask in between gives a pager released too early the
      // time to go.
      vi.advanceTimersByTime(MESSAGES_AHEAD_HOLD_MS - 1);
      await Promise.resolve();
      expect(stack.container.read(chatMessagesProvider(key).notifier)).toBe(ahead);
      vi.advanceTimersByTime(1);
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
    // An unused pager goes a microtask after its last listener.
    await Promise.resolve();
    const pager = await newest();
    // A different bloc under an equal key shows that the held one was really dropped.
    expect(pager.bloc()).not.toBe(ahead);
  });
});

describe("the pager's live pages", () => {
  it("lets a deleted message leave a newer page", async () => {
    const everything = await allUuids();
    // Opened at position 10, the pager gets positions 0 to 9 from the page downwards, so the
    // message removed at position 2 lies in that newer page. Position 0 must still lead the list
    // afterwards.
    const pager = await open({ chatUuid: MATHS, initialMessageUuid: everything[10] as string });
    await pager.bloc().loadNextPage("down");
    const gone = everything[2] as string;
    stack.container.read(messageModelProvider).remove(messageOf(gone));
    expect(pager.uuids()).not.toContain(gone);
    expect(pager.uuids()[0]).toBe(everything[0]);
  });

  it.each([
    ["one page", 0],
    ["three pages", 2],
  ])("shows a new message once, as the newest, with %s loaded", async (_, olderPages) => {
    const pager = await newest();
    for (let page = 0; page < olderPages; page += 1) {
      await pager.bloc().loadNextPage("up");
    }
    const model = stack.container.read(messageModelProvider);
    // The first call puts the message at the front. The second removes that copy before adding its
    // own, so one entry remains, with the text "Echo". Older pages give a new message no place,
    // which keeps it single with three pages loaded as well.
    model.applyNewMessage(messageOf("sent-1"));
    model.applyNewMessage(messageOf("sent-1", { message: "Echo" }));
    expect(pager.uuids().filter((uuid) => uuid === "sent-1")).toHaveLength(1);
    expect(pager.state().items?.[0]?.message).toBe("Echo");
  });

  it("shows a new message in the newest page once the newer pages are loaded", async () => {
    const everything = await allUuids();
    const pager = await open({ chatUuid: MATHS, initialMessageUuid: everything[10] as string });
    const model = stack.container.read(messageModelProvider);
    // The pager starts at position 10 and has not loaded the newest page, so no page has a place
    // for this message. Showing it would hide the gap of messages in between.
    model.applyNewMessage(messageOf("too-early"));
    expect(pager.uuids()).not.toContain("too-early");

    await pager.bloc().loadNextPage("down");
    model.applyNewMessage(messageOf("in-time"));
    expect(pager.uuids()[0]).toBe("in-time");
  });

  it("passes the channel's message updates on to the reaction counts", async () => {
    const pager = await newest();
    const shown = pager.uuids()[0] as string;
    const reactions = [{ type: "🎉", hasReacted: false, count: 7 }];
    channel.deliver(new MessageUpdateEvent(messageOf(shown, { reactions })));
    // The update need not show at once; the wait allows five seconds instead of Vitest's default
    // of one.
    await vi.waitFor(
      () =>
        expect(pager.state().items?.[0]?.reactions.map((reaction) => reaction.type)).toContain(
          "🎉",
        ),
      { timeout: 5000 },
    );
  });
});

describe("the pager's catch-up once the channel subscribes", () => {
  it("brings in, newest first, what was sent between the load and the subscription, once", async () => {
    const pager = await newest();
    const shown = pager.uuids();
    const api = stack.container.read(chatMessageApiProvider);
    // Posting through the API instead of the model's `send` keeps both messages out of the open
    // lists, as if they had been sent while the channel was not subscribed.
    const first = await api.createMessage(MATHS, new ChatMessageCreate({ message: "Missed 1" }));
    const second = await api.createMessage(MATHS, new ChatMessageCreate({ message: "Missed 2" }));

    stack.eventBus.fire(new PusherChannelSubscribedEvent());
    // Missed messages are applied oldest first, each at the front: "Missed 1" goes in, then
    // "Missed 2" before it, which gives this order.
    await vi.waitFor(() => expect(pager.uuids().slice(0, 2)).toEqual([second.uuid, first.uuid]));
    expect(pager.uuids().slice(2)).toEqual(shown);

    // Counted after the first catch-up, so the next subscription must account for exactly one more
    // request. The list must stay the same, without second copies.
    const asked = messageRequests().length;
    stack.eventBus.fire(new PusherChannelSubscribedEvent());
    await vi.waitFor(() => expect(messageRequests()).toHaveLength(asked + 1));
    expect(pager.uuids()).toEqual([second.uuid, first.uuid, ...shown]);
  });
});

describe("the pager on a change of its chat", () => {
  it("brings in what was sent meanwhile, and asks nothing for another chat", async () => {
    const pager = await newest();
    const shown = pager.uuids();
    const api = stack.container.read(chatMessageApiProvider);
    const missed = await api.createMessage(MATHS, new ChatMessageCreate({ message: "While out" }));
    // Taken after the post, so that the post itself cannot upset the comparison.
    const asked = messageRequests().length;

    // Delivery is awaited here because there is nothing to poll for when no request should come.
    // The event for the right chat can simply be fired, as its result is waited for.
    await deliverEvent(stack.eventBus, new ChatChangedEvent(BIO));
    expect(messageRequests()).toHaveLength(asked);
    stack.eventBus.fire(new ChatChangedEvent(MATHS));
    await vi.waitFor(() => expect(pager.uuids()).toEqual([missed.uuid, ...shown]));
  });
});

describe("the pager's push fallback", () => {
  const push = (chatUuid: string) =>
    platform.receiveInForeground({ notificationType: "CHAT_MESSAGE", chatUuid });
  /** Tells the holders the channel's state and waits until they have heard it. */
  async function channelBecomes(state: PusherServiceState) {
    // The listener is in place before the event is fired; the other way round, the event could
    // pass unheard and the promise would never settle.
    const heard = new Promise((resolve) => stack.eventBus.listen(PusherServiceEvent, resolve));
    stack.eventBus.fire(new PusherServiceEvent(state));
    await heard;
  }

  it("reloads from the newest page on this chat's pushes while the channel is down", async () => {
    const pager = await newest();
    // The spy sits on the bloc itself and still runs the real refresh. It works because the push
    // callback looks the method up when it is called.
    const refresh = vi.spyOn(pager.bloc(), "refresh");

    push(BIO);
    push(MATHS);
    // Of the two pushes just the one for MATHS counts, giving 1. While the channel is active the
    // number stays at 1, and once it is paused the next pair brings it to 2.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith();

    await channelBecomes("active");
    push(BIO);
    push(MATHS);
    expect(refresh).toHaveBeenCalledTimes(1);

    await channelBecomes("paused");
    push(BIO);
    push(MATHS);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it("stops reloading on pushes once the channel subscribes, when it opened while it connected", async () => {
    const pager = await newest();
    const refresh = vi.spyOn(pager.bloc(), "refresh");
    // The subscription event alone must end the push reloads; no change of the service's state is
    // fired in this test.
    await deliverEvent(stack.eventBus, new PusherChannelSubscribedEvent());
    push(MATHS);
    expect(refresh).not.toHaveBeenCalled();
  });

  it("makes no push subscription when the channel is connected at the start", async () => {
    // Set before the pager is opened, since the connection is looked at when the pager is built.
    channel.isConnected = true;
    const pager = await newest();
    const refresh = vi.spyOn(pager.bloc(), "refresh");
    push(MATHS);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("the single message", () => {
  it("loads the message once and does not follow its later changes", async () => {
    const everything = await allUuids();
    const args = { chatUuid: MATHS, messageUuid: everything[3] as string };
    stack.container.listen(singleChatMessageProvider(args), () => undefined);
    const state = () => stack.container.read(singleChatMessageProvider(args));
    await vi.waitFor(() => expect(state().data?.uuid).toBe(args.messageUuid));
    // The same call reaches open lists through the cache, so an unchanged text here shows that the
    // single message does not watch it.
    stack.container
      .read(messageModelProvider)
      .publishUpdate(messageOf(args.messageUuid, { message: "Changed" }));
    expect(state().data?.message).not.toBe("Changed");
    // The one request is the initial load; neither the repeated reads nor the published update
    // caused another.
    expect(transport.to(`messages/${args.messageUuid}`)).toHaveLength(1);
  });
});
