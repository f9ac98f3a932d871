// @vitest-environment node
import { StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import {
  ChatAcceptInvitationEvent,
  ChatBanUserEvent,
  ChatChangedEvent,
  ChatDeleteEvent,
  ChatJoinEvent,
  ChatMarkAsRead,
  ChatRefreshEvent,
  ChatUnpinEvent,
  ChatUpdateLastActive,
} from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import {
  PusherChannelSubscribedEvent,
  PusherServiceEvent,
} from "../../../common/event/pusher-service-event";
import { Chat } from "../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import {
  pushNotificationServiceProvider,
  pushPlatformProvider,
} from "../../../common/service/push/push-notification-providers";
import type { PushNotificationService } from "../../../common/service/push/push-notification-service";
import type { PusherService } from "../../../common/service/pusher/pusher-service";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import {
  groupChatsEmptyProvider,
  pusherServiceStateProvider,
} from "../../../common/service/pusher/pusher-service-state";
import { MessageEvent, type WebsocketEvent } from "../../../common/service/pusher/websocket-event";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { showProfile } from "../../../testing/profile-override";
import { RecordingTransport } from "../../../testing/recording-transport";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { chatApiProvider } from "../api/chats-api";
import { isChatGone } from "../exceptions";
import { chatProvider } from "./chat-bloc";
import { chatLastActiveBloc } from "./chat-last-active-bloc";
import {
  chatCategoryProvider,
  chatFeedProvider,
  chatsPendingRequestsProvider,
} from "./chat-list-blocs";
import { chatUnreadProvider } from "./chat-unread-bloc";
import { showChatOnboardingProvider } from "./chat-visibility";
import { userChatsByTypeProvider } from "./chats-bloc";
import { groupChatsEmptyFromChatList } from "./group-chats-empty";

/**
 * LENA is the signed-in user's id in request paths. MATHS and BIO lead her group list, REQUEST is
 * an invitation she has not answered, and NOT_LENAS is a chat for which her last-active report
 * fails.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const BIO = "8841b981-4a56-560d-8127-99acd05b8919";
const REQUEST = "e6cc45fd-eb70-5f93-8690-a0261f26441a";
const NOT_LENAS = "9566abef-c60a-5fb6-877d-8a1f04f9599e";

/** The realtime channel, as far as the chat holders hear it. */
class FakeChannel extends StateNotifier<WebsocketEvent | null> {
  /**
   * A plain field: changing it notifies nobody, so a test sets it before the holder that looks at
   * it is made.
   */
  isConnected = false;

  /**
   * Replacing the state is what carries the event to the listeners; the initial null means nothing
   * has arrived yet.
   */
  deliver(event: WebsocketEvent): void {
    this.state = event;
  }
}

let stack: AppConfigTestStack;
let transport: RecordingTransport;
let channel: FakeChannel;
let platform: FakePushPlatform;
/** Chat pushes the holders currently hear. */
let pushListeners: number;

// The fakes are made anew for each test and before the stack, because the overrides hand these
// very objects to the container. The push service is wrapped last, before any test signs in or
// opens a holder, so the listener count starts at zero.
beforeEach(async () => {
  useTestCrashReporter();
  transport = new RecordingTransport();
  channel = new FakeChannel(null);
  platform = new FakePushPlatform();
  pushListeners = 0;
  // The visibility flags read the remote configuration, which the backend serves.
  stack = await startAppConfigTestStack({
    transport,
    // The channel is cast because it offers only a state to listen to and the connected flag, not
    // the whole service. The last override takes the answer to "has this user no group chats" from
    // the chat list, which the channel tests at the end depend on.
    extraOverrides: () => [
      pushPlatformProvider.overrideWithValue(platform),
      pusherServiceProvider.overrideWithValue(channel as unknown as PusherService),
      groupChatsEmptyFromChatList,
    ],
  });
  const push = stack.container.read(pushNotificationServiceProvider) as PushNotificationService;
  await push.initialize();
  // Taken before the spy is installed: afterwards push.listen is the mock itself, and calling it
  // from inside the mock would recurse without end.
  const listen = push.listen.bind(push);
  vi.spyOn(push, "listen").mockImplementation((listener) => {
    pushListeners += 1;
    const stop = listen(listener);
    // Wraps the real stop function so the count falls when a holder lets go. Each call lowers it
    // by one, so a holder that stopped twice would show up as a wrong count.
    return () => {
      pushListeners -= 1;
      return stop();
    };
  });
});

afterEach(() => stack.close());

/**
 * Signing in and first loads make requests too, so most tests take this count just before an event
 * and check the difference.
 */
const requestsTo = (suffix: string) => transport.to(suffix).length;
/**
 * Not reset between tests, unlike the listener count, so chat ids keep differing for the whole
 * run.
 */
let pushCount = 0;
/** A chat push, each for another chat so the service never drops it as a repeat. */
function pushChatMessage(): void {
  pushCount += 1;
  platform.receiveInForeground({ notificationType: "CHAT_MESSAGE", chatUuid: `chat-${pushCount}` });
}

/** Keeps one chat's holder open; gives its state on each call. */
function holdChat(chatUuid: string) {
  stack.container.listen(chatProvider(chatUuid), () => undefined);
  return () => stack.container.read(chatProvider(chatUuid));
}

describe("the chat lists per kind", () => {
  const groupList = () => stack.container.read(userChatsByTypeProvider("group"));
  const directList = () => stack.container.read(userChatsByTypeProvider("message"));
  // Gives undefined while the list has no items yet, which is different from an empty list.
  const listed = (state: ReturnType<typeof groupList>) => state.items?.map((chat) => chat.uuid);

  // Both first loads have to finish before a test counts requests; a late one would otherwise pass
  // for a reload.
  beforeEach(async () => {
    await signInDemoAccount(stack, "lena.kraus");
    stack.container.listen(userChatsByTypeProvider("group"), () => undefined);
    stack.container.listen(userChatsByTypeProvider("message"), () => undefined);
    await vi.waitFor(() => expect(groupList().items?.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(directList().items?.length).toBeGreaterThan(0));
  });

  it("loads the user's chats of each kind, pinned first", () => {
    // Both sides are sorted because only the two leading places matter here, not which of the two
    // pinned chats comes first.
    expect(listed(groupList())?.slice(0, 2).sort()).toEqual([MATHS, BIO].sort());
    expect(directList().items?.every((chat) => !chat.isGroupChat)).toBe(true);
  });

  // The rows hold functions, so each event is built when its test runs. The last one carries just
  // a chat's uuid, yet it reloads both lists like the others.
  it.each([
    ["an unpin", () => new ChatUnpinEvent(Chat.fromJson(chatJson()))],
    ["a join", () => new ChatJoinEvent(Chat.fromJson(chatJson()))],
    ["a refresh", () => new ChatRefreshEvent()],
    ["a change made elsewhere", () => new ChatChangedEvent(MATHS)],
  ])("reloads both lists shortly after %s", async (_, event) => {
    const before = requestsTo(`users/${LENA}/chats`);
    stack.eventBus.fire(event());
    // Both kinds are read from the same path, so one event adds two requests: one for the group
    // list and one for the one-to-one list.
    await vi.waitFor(() => expect(requestsTo(`users/${LENA}/chats`)).toBe(before + 2));
  });

  it("places an accepted request third behind two pinned chats, in the one-to-one list only", async () => {
    const accepted = await stack.container.read(chatApiProvider).getChat(REQUEST);
    // Kept from before the event, so the comparison at the end shows that the group list neither
    // gained nor moved a chat.
    const groupsBefore = listed(groupList());

    stack.eventBus.fire(new ChatAcceptInvitationEvent(accepted));

    await vi.waitFor(() => expect(listed(directList())).toContain(REQUEST));
    const direct = directList().items ?? [];
    expect(direct.slice(0, 2).every((chat) => chat.isPinned)).toBe(true);
    // Indexes 0 and 1 are pinned, so index 2 is the first place open to a chat that is not.
    expect(direct[2]?.uuid).toBe(REQUEST);
    expect(listed(groupList())).toEqual(groupsBefore);
  });

  it("reloads on chat pushes only while the channel is down, also when it dropped later", async () => {
    // Starting from no listeners makes the 2 after the pause mean one for each open list, with
    // none left over from loading.
    await vi.waitFor(() => expect(pushListeners).toBe(0));
    stack.eventBus.fire(new PusherServiceEvent("paused"));
    await vi.waitFor(() => expect(pushListeners).toBe(2));

    const before = requestsTo(`users/${LENA}/chats`);
    pushChatMessage();
    // A single push reaches both listeners, and each reloads its own list.
    await vi.waitFor(() => expect(requestsTo(`users/${LENA}/chats`)).toBe(before + 2));

    // Going from paused to inactive must not add a second listener per list, as the channel is
    // still down. Only "active" brings the count back to 0.
    stack.eventBus.fire(new PusherServiceEvent("inactive"));
    await vi.waitFor(() => expect(pushListeners).toBe(2));
    stack.eventBus.fire(new PusherServiceEvent("active"));
    await vi.waitFor(() => expect(pushListeners).toBe(0));
  });
});

describe("one chat", () => {
  // The same person is banned in both chats of the ban test, so only the chat's uuid can tell the
  // two events apart.
  const member = new UserMinimal({ uuid: "94ca0821-1df5-47ff-aa38-6a8d47e507ef", name: "Paul" });

  beforeEach(() => signInDemoAccount(stack, "lena.kraus"));

  it("takes an accepted chat without a request, leaving other chats' holders alone", async () => {
    const request = holdChat(REQUEST);
    const other = holdChat(MATHS);
    // Both chats must have loaded before the reads are counted and the other chat's object is
    // remembered.
    await vi.waitFor(() => expect(request().data?.isInvitePending).toBe(true));
    await vi.waitFor(() => expect(other().data?.uuid).toBe(MATHS));
    const reads = requestsTo(`chats/${REQUEST}`);
    const shownOther = other().data;

    // Builds the chat as it looks after acceptance. The event carries this copy, so the holder can
    // show it without asking the backend.
    const accepted = request().data?.copyWith({ isInvitePending: false, isChatMember: true });
    stack.eventBus.fire(new ChatAcceptInvitationEvent(accepted as Chat));

    await vi.waitFor(() => expect(request().data?.isChatMember).toBe(true));
    expect(request()).toMatchObject({ isLoading: false, data: { isInvitePending: false } });
    // Compares identity, not content: a reload of the other chat would give a new object even if
    // nothing in it had changed.
    expect(other().data).toBe(shownOther);
    expect(requestsTo(`chats/${REQUEST}`)).toBe(reads);
  });

  it("reloads for a ban in its own chat, not for one in another", async () => {
    const chat = holdChat(MATHS);
    await vi.waitFor(() => expect(chat().data?.uuid).toBe(MATHS));
    const reads = requestsTo(`chats/${MATHS}`);

    // The foreign ban is fired first, so the wait for this chat's own reload comes after both
    // events. Exactly one more read then means that just the second event counted.
    stack.eventBus.fire(new ChatBanUserEvent(NOT_LENAS, member));
    stack.eventBus.fire(new ChatBanUserEvent(MATHS, member));

    await vi.waitFor(() => expect(requestsTo(`chats/${MATHS}`)).toBe(reads + 1));
    expect(requestsTo(`chats/${NOT_LENAS}`)).toBe(0);
  });

  it("loads a chat changed elsewhere anew, and shows one gone as gone, without a message", async () => {
    const shownErrors: unknown[] = [];
    // Collects the errors that are announced on the bus. A chat that is gone belongs in its
    // holder's state alone, so this list has to stay empty.
    stack.eventBus.listen(ExceptionEvent, (event) => shownErrors.push(event.exception));
    const maths = holdChat(MATHS);
    const request = holdChat(REQUEST);
    await vi.waitFor(() => expect(maths().data?.uuid).toBe(MATHS));
    await vi.waitFor(() => expect(request().data?.uuid).toBe(REQUEST));
    const reads = requestsTo(`chats/${MATHS}`);

    // The event names the chat but doesn't contain it, so the holder has to make a request to
    // learn what changed.
    stack.eventBus.fire(new ChatChangedEvent(MATHS));
    await vi.waitFor(() => expect(requestsTo(`chats/${MATHS}`)).toBe(reads + 1));
    expect(maths().data?.uuid).toBe(MATHS);

    // Declined on another device: the backend has the request no more.
    await stack.container.read(chatApiProvider).deleteChat(REQUEST);
    stack.eventBus.fire(new ChatChangedEvent(REQUEST));
    // The reload fails because the chat no longer exists. The holder then drops its data and keeps
    // the exception, which isChatGone recognises.
    await vi.waitFor(() => expect(isChatGone(request().exception)).toBe(true));
    expect(request().data).toBeNull();
    expect(maths().data?.uuid).toBe(MATHS);
    expect(shownErrors).toEqual([]);
  });

  it("asks again once the channel is subscribed, and closes a chat deleted before", async () => {
    const request = holdChat(REQUEST);
    await vi.waitFor(() => expect(request().data?.uuid).toBe(REQUEST));
    // The test fires no event for this deletion, so the holder goes on showing the chat until the
    // subscription makes it ask again. This covers changes missed while the channel was not
    // subscribed.
    await stack.container.read(chatApiProvider).deleteChat(REQUEST);

    stack.eventBus.fire(new PusherChannelSubscribedEvent());

    await vi.waitFor(() => expect(isChatGone(request().exception)).toBe(true));
    expect(request().data).toBeNull();
  });

  it("takes a chat found gone on its first load out of the open lists, without reloading them", async () => {
    stack.container.listen(chatsPendingRequestsProvider, () => undefined);
    const requests = () => stack.container.read(chatsPendingRequestsProvider).items ?? [];
    // The list has to contain the request before it is deleted, or its later absence would prove
    // nothing.
    await vi.waitFor(() => expect(requests().map((chat) => chat.uuid)).toContain(REQUEST));
    const listReads = requestsTo("chats/pending-invitations");
    await stack.container.read(chatApiProvider).deleteChat(REQUEST);

    // Opened only after the deletion, so the very first load is the one that finds the chat gone.
    const request = holdChat(REQUEST);

    await vi.waitFor(() => expect(isChatGone(request().exception)).toBe(true));
    expect(requests().map((chat) => chat.uuid)).not.toContain(REQUEST);
    // The list began with two requests and now has one. With the read count unchanged below, the
    // entry was removed locally and not by a reload.
    expect(requests()).toHaveLength(1);
    expect(requestsTo("chats/pending-invitations")).toBe(listReads);
  });
});

describe("the last-active report", () => {
  const chat = (uuid: string, memberCount: number) =>
    Chat.fromJson(chatJson({ uuid, memberCount, isChatMember: true }));

  beforeEach(() => signInDemoAccount(stack, "lena.kraus"));

  // The limit lies between the rows: a chat with 49 members sends nothing, one with 50 sends its
  // report.
  it.each([
    [49, 0],
    [50, 1],
  ])("with %i members sends %i reports", async (members, reports) => {
    const bloc = stack.container.read(chatLastActiveBloc.notifier);
    // Called directly and awaited, so the request count is final when it is checked.
    await bloc.updateLastActive(chat(MATHS, members));
    expect(requestsTo(`chats/${MATHS}/last-active`)).toBe(reports);
  });

  it("answers the bus's sent-message event, and keeps a failure from the user", async () => {
    // Reading the notifier makes the bloc, which must exist before the event is fired in order to
    // hear it.
    const bloc = stack.container.read(chatLastActiveBloc.notifier);
    const shown = vi.spyOn(stack.eventBus, "fireException");

    // With 80 members the chat is above the limit of 50, so a request does go out, and it fails
    // for this chat.
    stack.eventBus.fire(new ChatUpdateLastActive(chat(NOT_LENAS, 80)));

    await vi.waitFor(() => expect(bloc.state.exception).not.toBeNull());
    // The failure still passes through fireException, but with the flag that keeps a message off
    // the screen.
    expect(shown).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      showErrorMessage: false,
    });
  });
});

describe("the unread summary", () => {
  const summary = () => stack.container.read(chatUnreadProvider);
  const reads = () => requestsTo(`users/${LENA}/chats/unreadcount/v2`);

  // Waits for the two open requests of the demo account; the counting test below goes down from
  // this 2.
  async function loaded() {
    await signInDemoAccount(stack, "lena.kraus");
    stack.container.listen(chatUnreadProvider, () => undefined);
    await vi.waitFor(() => expect(summary().data?.pendingInvitationsCount).toBe(2));
  }

  it("lowers the open requests by one for an accepted or a deleted request, without a request", async () => {
    await loaded();
    const before = reads();
    const counts: number[] = [];
    // Records a value per change of the summary; missing data would appear as -1 and fail the
    // comparison.
    stack.container.listen(chatUnreadProvider, (_previous, next) =>
      counts.push(next.data?.pendingInvitationsCount ?? -1),
    );
    stack.eventBus.fire(new ChatAcceptInvitationEvent(Chat.fromJson(chatJson())));
    // This chat was no open request, so its deletion leaves the number alone. The three events
    // therefore take it from 2 to 1 by the acceptance, then to 0 by the last deletion, and the
    // list reads [1, 0].
    stack.eventBus.fire(new ChatDeleteEvent(Chat.fromJson(chatJson({ isInvitePending: false }))));
    stack.eventBus.fire(new ChatDeleteEvent(Chat.fromJson(chatJson({ isInvitePending: true }))));
    await vi.waitFor(() => expect(counts).toEqual([1, 0]));
    // The unread flags keep their loaded values; only the number of requests is worked out anew.
    expect(summary().data).toMatchObject({
      pendingInvitationsCount: 0,
      hasUnreadGroupChatMessages: true,
      hasUnreadOneOnOneChatMessages: true,
    });
    expect(reads()).toBe(before);
  });

  it("reloads shortly after a chat is read and after each realtime event", async () => {
    await loaded();
    const before = reads();
    stack.eventBus.fire(new ChatMarkAsRead(Chat.fromJson(chatJson())));
    // The reload for the read chat is awaited before the channel delivers anything, so the two
    // causes can't be mixed up.
    await vi.waitFor(() => expect(reads()).toBe(before + 1));

    const event = (uuid: string) =>
      new MessageEvent(ChatMessage.fromJson(chatMessageJson({ uuid })));
    channel.deliver(event("m-1"));
    channel.deliver(event("m-2"));
    // One read came from the read chat and one from each of the two messages, which makes before +
    // 3. Messages in quick succession are not merged into a single reload.
    await vi.waitFor(() => expect(reads()).toBe(before + 3));
  });

  // The last column serves twice: it is the number of push listeners and also the number of
  // reloads one push causes.
  it.each([
    ["down at its start hears chat pushes, also once it is up", false, 1],
    ["up at its start hears none, also once it drops", true, 0],
  ])("with the channel %s", async (_, connected, listeners) => {
    // Must be set before the summary is loaded, because the holder decides at its start whether to
    // hear pushes.
    channel.isConnected = connected;
    await loaded();
    expect(pushListeners).toBe(listeners);
    const before = reads();
    pushChatMessage();
    await vi.waitFor(() => expect(reads()).toBe(before + listeners));
    // Moves the channel to the opposite of how it started. The chat lists switch their listening
    // on such events, whereas the summary keeps its first choice.
    stack.eventBus.fire(new PusherServiceEvent(connected ? "paused" : "active"));
    stack.eventBus.fire(new PusherChannelSubscribedEvent());
    expect(pushListeners).toBe(listeners);
  });
});

describe("the push fallback of a holder made while the channel connects", () => {
  // The channel went active before the holder was made and subscribes after: no "active" event
  // reaches the holder, only the subscription.
  it.each([
    {
      holder: "the chat lists",
      // Opens the lists one after the other and waits for each to load, so both holders exist when
      // the pause is announced.
      open: async () => {
        for (const type of ["group", "message"] as const) {
          stack.container.listen(userChatsByTypeProvider(type), () => undefined);
          await vi.waitFor(() =>
            expect(stack.container.read(userChatsByTypeProvider(type)).data).not.toBeNull(),
          );
        }
        // Makes both lists fall back to chat pushes, whatever they did while loading.
        stack.eventBus.fire(new PusherServiceEvent("paused"));
      },
      listening: 2,
    },
  ])(
    "stops hearing chat pushes in $holder once the channel subscribes",
    async ({ open, listening }) => {
      await signInDemoAccount(stack, "lena.kraus");
      await open();
      await vi.waitFor(() => expect(pushListeners).toBe(listening));
      // No "active" event is fired here, so the subscription alone has to end both fallbacks.
      stack.eventBus.fire(new PusherChannelSubscribedEvent());
      await vi.waitFor(() => expect(pushListeners).toBe(0));
    },
  );
});

describe("showChatOnboardingProvider", () => {
  it("is false while the group chats load and true once they are none", async () => {
    await signInDemoAccount(stack, "oliver.hughes");
    const values: boolean[] = [];
    // Firing at once records the value from before the list has loaded. The first entry is thus
    // the loading state, and the last is the answer for an empty list.
    stack.container.listen(showChatOnboardingProvider, (_previous, next) => values.push(next), {
      fireImmediately: true,
    });
    await vi.waitFor(() => expect(values.at(-1)).toBe(true));
    expect(values[0]).toBe(false);
  });

  it("stays false for a user with group chats", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    stack.container.listen(showChatOnboardingProvider, () => undefined);
    // False is also the value while loading, so the check counts only once the group chats are
    // there.
    await vi.waitFor(() =>
      expect(stack.container.read(userChatsByTypeProvider("group")).items?.length).toBeGreaterThan(
        0,
      ),
    );
    expect(stack.container.read(showChatOnboardingProvider)).toBe(false);
  });
});

describe("the chat list holders", () => {
  beforeEach(() => signInDemoAccount(stack, "lena.kraus"));

  it("suggests chats the user is not in and reloads them shortly after a join", async () => {
    stack.container.listen(chatFeedProvider, () => undefined);
    const feed = () => stack.container.read(chatFeedProvider).items ?? [];
    await vi.waitFor(() => expect(feed().length).toBeGreaterThan(0));
    // Suggestions leave out chats the user already belongs to, which is why joining one makes the
    // list out of date.
    expect(feed().some((chat) => chat.isChatMember)).toBe(false);
    expect(transport.to("feeds/chats").at(-1)?.url).toContain("variant=");

    const before = requestsTo("feeds/chats");
    stack.eventBus.fire(new ChatJoinEvent(feed()[0] as Chat));
    await vi.waitFor(() => expect(requestsTo("feeds/chats")).toBe(before + 1));
  });

  // The first event carries the whole chat and the second only its uuid; either one leads to a
  // single reload of the requests.
  it.each([
    ["accepted here", (chat: Chat) => new ChatAcceptInvitationEvent(chat)],
    ["answered elsewhere", (chat: Chat) => new ChatChangedEvent(chat.uuid)],
  ])("lists the message requests and reloads them shortly after one is %s", async (_, event) => {
    stack.container.listen(chatsPendingRequestsProvider, () => undefined);
    const requests = () => stack.container.read(chatsPendingRequestsProvider).items ?? [];
    await vi.waitFor(() => expect(requests()).toHaveLength(2));

    const before = requestsTo("chats/pending-invitations");
    stack.eventBus.fire(event(requests()[0] as Chat));
    await vi.waitFor(() => expect(requestsTo("chats/pending-invitations")).toBe(before + 1));
  });

  it("lists the message requests anew when the app comes back to the front", async () => {
    stack.container.listen(chatsPendingRequestsProvider, () => undefined);
    const requests = () => stack.container.read(chatsPendingRequestsProvider).items ?? [];
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
    const lifecycle = stack.container.read(appLifecycleStateProvider.notifier);

    const before = requestsTo("chats/pending-invitations");
    // The app goes to the back first, so that "resumed" is a real return. The pair together causes
    // one reload, not two.
    lifecycle.changed("paused");
    lifecycle.changed("resumed");
    await vi.waitFor(() => expect(requestsTo("chats/pending-invitations")).toBe(before + 1));
  });

  it("loads the chat categories once", async () => {
    stack.container.listen(chatCategoryProvider, () => undefined);
    await vi.waitFor(() =>
      expect(stack.container.read(chatCategoryProvider).data?.items).toHaveLength(8),
    );
    // Compared with 1 outright instead of a difference, as nothing before this test's own listener
    // asks for the categories.
    expect(requestsTo("chats/categories")).toBe(1);
  });
});

describe("the channel for a user without group chats", () => {
  // The first and third rows use the same user and differ only in the switch, while the first two
  // differ only in the user. The channel therefore stays off only when the switch is on and the
  // group list is empty.
  it.each([
    ["stays off once the empty list loaded, with the switch on", "oliver.hughes", true, "inactive"],
    ["runs for a user with group chats", "lena.kraus", true, "active"],
    ["runs with the switch off", "oliver.hughes", false, "active"],
  ])("%s", async (_, username, disableIfNoChats, state) => {
    // Set before signing in, so the switch already has its value when the channel's state is first
    // worked out.
    stack.bloc().setOverride("disablePusherIfNoChats", disableIfNoChats);
    const uuid = await signInDemoAccount(stack, username);
    await showProfile(stack.container, testUser({ uuid }));
    stack.container.listen(pusherServiceStateProvider, () => undefined);
    // Until the list has loaded its emptiness is unknown. Waiting for it means the expected state
    // is checked against a known answer, also in the rows that expect "active".
    await vi.waitFor(() =>
      expect(stack.container.read(userChatsByTypeProvider("group")).items).not.toBeNull(),
    );
    await vi.waitFor(() => expect(stack.container.read(pusherServiceStateProvider)).toBe(state));
  });
});

describe("the group list's emptiness, for the realtime channel", () => {
  it("is unknown until the list and its holder have loaded, then says whether it holds a group", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    const emptiness = stack.container.listen(groupChatsEmptyProvider, () => undefined);
    // Null means not known yet and must not be taken for false: right after the subscription
    // nothing has loaded, and only later does false say that there is a group.
    expect(emptiness.read()).toBeNull();
    await vi.waitFor(() => expect(emptiness.read()).toBe(false));
  });
});
