import {
  type Override,
  type ProviderContainer,
  ProviderScope,
  StateNotifier,
} from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ChatChangedEvent } from "../../common/event/chat-events";
import { eventBusProvider } from "../../common/event-bus/event-bus";
import { Chat } from "../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../common/model/chat/chat-message";
import type { JsonObject } from "../../common/model/json";
import { PageSection } from "../../common/model/page-section";
import {
  CAPTCHA_CALLBACK_NOT_SET,
  captchaServiceProvider,
} from "../../common/service/captcha/captcha-service";
import {
  type IterableService,
  iterableServiceProvider,
} from "../../common/service/iterable/iterable-service";
import { readPersistentValue } from "../../common/service/persistent-storage/persistent-values";
import type { NotificationData } from "../../common/service/push/notification-data";
import type { PusherService } from "../../common/service/pusher/pusher-service";
import {
  pusherClientFactoryProvider,
  pusherServiceProvider,
} from "../../common/service/pusher/pusher-service-provider";
import { pusherServiceStateProvider } from "../../common/service/pusher/pusher-service-state";
import {
  ChatUpdatedEvent,
  MessageEvent,
  MessageUpdateEvent,
  type WebsocketEvent,
} from "../../common/service/pusher/websocket-event";
import { FirstScreenGate, firstScreenGateProvider } from "../../common/util/first-screen-gate";
import { chatModelProvider } from "../../features/chat/bloc/chat-model";
import { messageModelProvider } from "../../features/chat/bloc/message-model";
import { feedbackReviewKeys } from "../../features/feedback-review-dialog/stored-keys";
import { appConfigOverride } from "../../testing/app-config-override";
import { solveCaptchaFrame } from "../../testing/captcha-frame";
import { FakePusherClient } from "../../testing/fake-pusher-client";
import { offlineHttpOverrides } from "../../testing/offline-http";
import { profileOverride } from "../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../testing/render-app-router";
import { createCoreTestContainer } from "../../testing/test-container";
import { testUser } from "../../testing/user-fixtures";
import {
  handleBotMessageCreatedEvent,
  handleQuibSaveEvent,
  notificationListener,
  ServiceManager,
} from "./service-manager";

beforeAll(() => loadAppPages());

const TOKEN = "solved-token-1";

/** The manager alone, on the container and router of a rendered app. */
function renderManager(app: Awaited<ReturnType<typeof renderAppRouter>>) {
  // The manager shares the app's container, so a test reads from `app.container` the same state
  // the manager changes. Unmounting the returned tree takes the manager away and leaves the app's
  // own tree standing.
  return render(
    <ProviderScope container={app.container}>
      <AppTheme data={AppThemeData.light()}>
        <ServiceManager router={app.router}>{null}</ServiceManager>
      </AppTheme>
    </ProviderScope>,
  );
}

afterEach(cleanup);

describe("ServiceManager", () => {
  it("answers the captcha service with the page's token while it is mounted", async () => {
    const app = await renderAppRouter();
    // Starting from another page shows that the later move to "/captcha" comes from the request
    // for a token.
    await app.settle(() => app.router.go("/library"));
    const captcha = app.container.read(captchaServiceProvider);
    const manager = renderManager(app);

    // The request stays pending until the frame is solved, so its promise is kept here and awaited
    // later. Returning it from the `settle` callback would risk waiting for a solution that has
    // not been given yet.
    let token: Promise<string | null> = Promise.resolve(null);
    await app.settle(() => {
      token = captcha.solveCaptcha();
    });
    expect(app.router.currentLocation).toBe("/captcha");
    // The captcha page may still have to load its code, hence the longer limit than the default
    // for finding the frame.
    await screen.findByTitle("Confirm your authenticity", {}, { timeout: LAZY_PAGE_MS });
    await app.settle(() => solveCaptchaFrame(TOKEN));
    await expect(token).resolves.toBe(TOKEN);

    // The callback has to go with the manager: a request made afterwards is refused at once
    // instead of waiting for a page nobody will open.
    act(() => manager.unmount());
    await expect(captcha.solveCaptcha()).rejects.toThrow(CAPTCHA_CALLBACK_NOT_SET);
  });
});

/**
 * A router of which the handlers may use `push` alone; the cast hides the missing rest from the
 * type checker, so a handler calling anything else would throw. The push resolves to null
 * immediately, and `pushed` keeps the locations in order.
 */
function fakeRouter() {
  const pushed: string[] = [];
  return {
    pushed,
    router: {
      push: (location: string) => {
        pushed.push(location);
        return Promise.resolve(null);
      },
    } as never,
  };
}

/**
 * Builds a container without rendering anything. The session count is what separates a returning
 * user from a new one: the default of 5 counts as returning, while the tutor test passes 1 for a
 * new user.
 */
async function managerContainer(options: { reviews: boolean; sessions?: number }) {
  const { container, localStorage } = await createCoreTestContainer({
    // An account older than the four days the first review request waits for.
    overrides: [
      appConfigOverride({ showReviewDialog: options.reviews }),
      profileOverride(testUser()),
    ],
  });
  for (let session = 0; session < (options.sessions ?? 5); session += 1) {
    await localStorage.incrementSessionCount();
  }
  // Reads the stored value afresh at each call, so a test can follow the flag as it is set and
  // cleared.
  const flag = (key: typeof feedbackReviewKeys.userFeedbackShowOnThirdQuibSave) =>
    readPersistentValue(container, key);
  return { container, localStorage, flag };
}

/**
 * The timeout is queued from inside the frame, so it resolves after the other callbacks of that
 * frame have run, whatever order they were registered in. Resolving directly in the frame callback
 * could let the test go on before work registered later for the same frame.
 */
const nextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe("the review prompt's counting", () => {
  // The last column is the number of dialogs opened by four saves. With reviews on, the third save
  // opens one and the fourth opens another, since opening the dialog does not start the count
  // over.
  it.each([
    ["off", false, 0],
    ["on", true, 2],
  ])("with reviews %s counts saves toward the dialog", async (_case, reviews, opens) => {
    const { container, flag } = await managerContainer({ reviews });
    const { router, pushed } = fakeRouter();
    const flags: boolean[] = [];
    for (let save = 1; save <= 4; save += 1) {
      handleQuibSaveEvent(container, router);
      // Read before the frame passes, because opening the dialog in that frame clears the flag
      // again.
      flags.push(flag(feedbackReviewKeys.userFeedbackShowOnThirdQuibSave));
      await nextFrame();
    }
    // The flag is set by the third save and cleared as the dialog opens after the frame.
    expect(flags).toEqual(reviews ? [false, false, true, true] : [false, false, false, false]);
    expect(flag(feedbackReviewKeys.userFeedbackShowOnThirdQuibSave)).toBe(false);
    expect(pushed).toEqual(Array(opens).fill("/feedback-review"));
  });

  it.each([
    ["a returning user with reviews on", true, 5, true],
    ["a new user with reviews on", true, 1, false],
    ["a returning user with reviews off", false, 5, false],
  ])("counts the AI tutor's answers of %s", async (_case, reviews, sessions, flagged) => {
    const { container, localStorage, flag } = await managerContainer({ reviews, sessions });
    // Three answers must leave the flag down for every row; the fourth is the one that may raise
    // it.
    for (let answer = 1; answer <= 3; answer += 1) {
      handleBotMessageCreatedEvent(container);
    }
    expect(flag(feedbackReviewKeys.userFeedbackShowOnPlusAiChatMessageClose)).toBe(false);
    handleBotMessageCreatedEvent(container);
    expect(flag(feedbackReviewKeys.userFeedbackShowOnPlusAiChatMessageClose)).toBe(flagged);
    // The counter itself depends on both conditions: it reaches 4 for a returning user with
    // reviews on, and otherwise stays null because the answers were never counted, not merely
    // ignored at the end.
    expect(localStorage.getInt("event_plusAiChatMessageResponseReceived")).toBe(flagged ? 4 : null);
  });
});

describe("an opened notification", () => {
  // The defaults describe a notification opened from outside the app; a test passes just the
  // fields its case turns on.
  const notification = (fields: Partial<NotificationData>): NotificationData => ({
    type: "path",
    notificationType: "STREAK_REMINDER",
    chatUuid: "",
    clickActionPath: null,
    followerCount: null,
    badgeType: null,
    tokenAmount: "",
    tutorUserName: null,
    userUuid: null,
    quibCount: null,
    quibUuid: null,
    wasAppOpen: false,
    ...fields,
  });

  // Its type is taken from the listener's own second parameter, so a change to that signature
  // shows up here as a type error. It keeps the event type and the value, which carries the
  // campaign.
  const trackInto =
    (tracked: unknown[]): Parameters<typeof notificationListener>[1] =>
    (type, options) => {
      tracked.push([type, options?.value]);
      return Promise.resolve();
    };

  // A null campaign marks the case where nothing may be tracked or stored. A notification without
  // a type still counts as an opening, under the campaign "UNKNOWN".
  it.each([
    ["from outside, onto a stored session", {}, true, "STREAK_REMINDER"],
    ["without a type", { notificationType: null }, true, "UNKNOWN"],
    ["in the foreground", { wasAppOpen: true }, true, null],
  ])("%s", async (_case, fields, stored, campaign) => {
    const { container, localStorage } = await createCoreTestContainer();
    if (stored) {
      await localStorage.startNewSession();
    }
    // Taken before the listener runs, as the reference for what it may change.
    const before = localStorage.getSession();
    const count = localStorage.getSessionCount();
    const tracked: unknown[] = [];
    notificationListener(container, trackInto(tracked), notification(fields));
    if (campaign === null) {
      expect(tracked).toEqual([]);
      expect(localStorage.getSession()).toEqual(before);
      expect(localStorage.getSessionCount()).toBe(count);
      return;
    }
    // The listener is not awaited and its storage writes may end later, so the raised count is
    // waited for before the session is compared.
    await vi.waitFor(() => expect(localStorage.getSessionCount()).toBe(count + 1));
    // The stored session is carried on: the source and campaign are replaced and its other fields
    // must stay as they were.
    expect(localStorage.getSession()).toEqual({
      ...before,
      source: "notification",
      sourceCampaign: campaign,
    });
    expect(tracked).toEqual([["notificationOpen", campaign]]);
  });

  it("from outside, without a stored session, keeps none and restarts the count", async () => {
    const { container, localStorage } = await createCoreTestContainer();
    // Seeded with 3 so that the 0 expected below proves a reset and cannot be mistaken for a count
    // that was never written.
    await localStorage.setInt("userSessionCount", 3);
    const tracked: unknown[] = [];
    notificationListener(container, trackInto(tracked), notification({}));
    await vi.waitFor(() => expect(localStorage.getSessionCount()).toBe(0));
    expect(localStorage.getSession()).toBeNull();
    expect(tracked).toEqual([["notificationOpen", "STREAK_REMINDER"]]);
  });
});

describe("the in-app messaging", () => {
  it.each([
    ["starts with a key", "key-1", 1],
    ["stays off without one", "", 0],
  ])("%s", async (_case, iterableApiKey, starts) => {
    let started = 0;
    const app = await renderAppRouter({
      overrides: [
        appConfigOverride({ iterableApiKey }),
        iterableServiceProvider.overrideWith(() => {
          // Counts how often the provider is built. The service is an empty object, so this test
          // covers whether it is started and nothing about the calls made on it.
          started += 1;
          return {} as IterableService;
        }),
      ],
    });
    renderManager(app);
    // Lets pending effects run before the count is read; without it the row expecting 0 could pass
    // simply by looking too early.
    await app.settle(() => undefined);
    expect(started).toBe(starts);
  });
});

/** A channel whose next event the test decides. */
class FakeChannel extends StateNotifier<WebsocketEvent | null> {
  /**
   * Turns true at the first subscription and never back, so it tells that someone has followed the
   * channel, not that they still do.
   */
  followed = false;

  override addListener(
    fn: (state: WebsocketEvent | null) => void,
    options?: { fireImmediately?: boolean },
  ): () => void {
    // Noted before the base class adds the listener, which still does the real subscribing, so
    // delivered events reach it.
    this.followed = true;
    return super.addListener(fn, options);
  }

  deliver(event: WebsocketEvent): void {
    // Setting the state is what hands the event to the listeners.
    this.state = event;
  }
}

/**
 * `extra` is spread after the default chat, so a test can move the message to "chat-2" or give it
 * a parent to make it a thread reply.
 */
const messageEvent = (extra: JsonObject = {}) =>
  new MessageEvent(ChatMessage.fromJson(chatMessageJson({ chatUuid: "chat-1", ...extra })));

/** The chat caches hold the chat requests, so the HTTP layer must exist. */
async function renderWithChannel(channel: FakeChannel, ...overrides: Override[]) {
  // The fake has just the notifier's side of the service, which is all that following the channel
  // needs, hence the cast through `unknown`.
  return renderAppRouter({
    overrides: [
      ...(await offlineHttpOverrides()),
      pusherServiceProvider.overrideWithValue(channel as unknown as PusherService),
      ...overrides,
    ],
  });
}

/** An open message list of the chat holding "m-1"; `seen` gets its messages at every change. */
function watchOpenMessageList(container: ProviderContainer) {
  // Receives one array of message ids per change. The first, ["m-1"], arrives asynchronously once
  // the load resolves, so callers wait for it before delivering an event, and they cancel the
  // watch themselves.
  const seen: string[][] = [];
  const loaded = new PageSection({ content: [messageEvent({ uuid: "m-1" }).message] });
  const watch = container
    .read(messageModelProvider)
    .watchContent(() => Promise.resolve(loaded))
    .listen({ next: (section) => seen.push(section.content.map((message) => message.uuid)) });
  return { seen, watch };
}

describe("a realtime message", () => {
  // Returns the states the watcher saw of "chat-1": the loaded chat with 2 unread first, then one
  // entry for each change. A result of length 1 therefore means the event left the chat alone.
  async function watchedChat(event: WebsocketEvent) {
    const channel = new FakeChannel(null);
    const app = await renderWithChannel(channel);
    const seen: Chat[] = [];
    const watch = app.container
      .read(chatModelProvider)
      .watchItem("chat-1", () =>
        Promise.resolve(Chat.fromJson(chatJson({ uuid: "chat-1", unreadCount: 2 }))),
      )
      .listen({ next: (chat) => seen.push(chat) });
    renderManager(app);
    // Both waits must end before the delivery: this one makes the loaded chat the first entry, the
    // next makes sure the channel has a listener.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await vi.waitFor(() => expect(channel.followed).toBe(true));
    await app.settle(() => channel.deliver(event));
    watch.cancel();
    return seen;
  }

  it("becomes its chat's last message and counts as unread", async () => {
    const event = messageEvent({ uuid: "m-9" });
    const seen = await watchedChat(event);
    // The loaded chat has 2 unread messages and the event adds one, giving 3 in a single further
    // state.
    expect(seen.map((chat) => chat.unreadCount)).toEqual([2, 3]);
    expect(seen[1]).toMatchObject({ unreadCount: 3, hasUnreadMessages: true });
    expect(seen[1]?.lastMessage?.equals(event.message)).toBe(true);
  });

  // Each row is left out for its own reason: a thread reply is turned away before any chat is
  // updated, a message of "chat-2" updates that chat's entry, and a changed message is no new
  // message at all.
  it.each([
    ["a reply inside a thread", messageEvent({ parentUuid: "m-1" })],
    ["a message of another chat", messageEvent({ chatUuid: "chat-2" })],
    [
      "a changed message",
      new MessageUpdateEvent(ChatMessage.fromJson(chatMessageJson({ chatUuid: "chat-1" }))),
    ],
  ])("leaves the chat as it is for %s", async (_case, event) => {
    expect(await watchedChat(event)).toHaveLength(1);
  });

  it("tells what shows a chat that it changed elsewhere", async () => {
    const channel = new FakeChannel(null);
    const app = await renderWithChannel(channel);
    const changed: string[] = [];
    // The event names the chat and carries none of its data, so the test listens on the bus for
    // the id, not for a new chat state.
    app.container.read(eventBusProvider).listen(ChatChangedEvent, (event) => {
      changed.push(event.chatUuid);
    });
    renderManager(app);
    await vi.waitFor(() => expect(channel.followed).toBe(true));
    await app.settle(() => channel.deliver(new ChatUpdatedEvent("chat-1")));
    expect(changed).toEqual(["chat-1"]);
  });

  it.each([
    ["a new message goes first", messageEvent({ uuid: "m-9" }), ["m-9", "m-1"]],
    ["a thread reply stays out", messageEvent({ uuid: "m-9", parentUuid: "m-1" }), ["m-1"]],
  ])("in the chat's open message list, %s", async (_case, event, shown) => {
    const channel = new FakeChannel(null);
    const app = await renderWithChannel(channel);
    const { seen, watch } = watchOpenMessageList(app.container);
    renderManager(app);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await vi.waitFor(() => expect(channel.followed).toBe(true));
    await app.settle(() => channel.deliver(event));
    watch.cancel();
    // Compares the latest state, not the number of states: an ignored thread reply adds no entry,
    // and the last one is then still the loaded ["m-1"].
    expect(seen.at(-1)).toEqual(shown);
  });

  it("follows the channel once the first screen is up, not while it is built", async () => {
    const gate = new FirstScreenGate();
    const channel = new FakeChannel(null);
    const app = await renderWithChannel(channel, firstScreenGateProvider.overrideWithValue(gate));
    renderManager(app);
    // The gate is still closed here, so mounting the manager alone must not subscribe.
    expect(channel.followed).toBe(false);
    act(() => gate.open());
    // Opening the gate starts the load of the channel's module, so the subscription comes some
    // time after `act` returns.
    await vi.waitFor(() => expect(channel.followed).toBe(true));
  });

  it("follows nothing when it is gone before the channel's code has come", async () => {
    const gate = new FirstScreenGate();
    const channel = new FakeChannel(null);
    const app = await renderWithChannel(channel, firstScreenGateProvider.overrideWithValue(gate));
    const manager = renderManager(app);
    // Opening and unmounting happen in one synchronous step, so the manager is gone before the
    // import it started can resolve.
    act(() => {
      gate.open();
      manager.unmount();
    });
    // The manager asked for the same module first, so its own wait has ended by now.
    await import("./realtime-chat-updates");
    expect(channel.followed).toBe(false);
  });

  it("reaches the open chat's list when the chat built the channel before the first screen", async () => {
    const gate = new FirstScreenGate();
    // This test keeps the real channel service and replaces the client beneath it, so a raw
    // message passes through parsing and the manager's listener on its way to the list.
    const clients: FakePusherClient[] = [];
    const app = await renderAppRouter({
      overrides: [
        ...(await offlineHttpOverrides()),
        firstScreenGateProvider.overrideWithValue(gate),
        pusherServiceStateProvider.overrideWith(() => "active"),
        pusherClientFactoryProvider.overrideWithValue((options) => {
          const client = new FakePusherClient(options);
          clients.push(client);
          return client;
        }),
      ],
    });
    const { seen, watch } = watchOpenMessageList(app.container);
    // As an open chat's messages do: they follow the channel for changed messages only.
    const chatFollows = app.container.listen(pusherServiceProvider, () => undefined);
    renderManager(app);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The channel already has a follower, yet no client may be made while the gate is closed.
    expect(clients).toHaveLength(0);

    act(() => gate.open());
    // The rejection makes `waitFor` try again until the factory has been called, and it leaves
    // `client` typed without undefined.
    const client = await vi.waitFor(() => clients[0] ?? Promise.reject(new Error("no client")));
    act(() => {
      // The connection is reported before the message, in the order a live channel would go
      // through them.
      client.report("establishedConnection");
      client.deliver(
        "message",
        JSON.stringify(chatMessageJson({ uuid: "m-9", chatUuid: "chat-1" })),
      );
    });
    // The chat's own listener does nothing, so "m-9" can enter the list only through the manager,
    // even though the channel had been built before the manager followed it.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(["m-9", "m-1"]));
    chatFollows.close();
    watch.cancel();
  });
});
