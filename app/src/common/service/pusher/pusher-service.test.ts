/*
 * Drives the realtime service with fake clients, hand-moved timers and a real event bus, and
 * checks the rule for the channel state as a table. Each test activates a service, which builds a
 * fake client through the factory. It then reports connection changes or delivers payloads on that
 * client and looks at the client's calls, the service's state and the events on the bus. Time
 * moves only when a test advances it, so the reconnect delay costs no waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../../testing/controlled-stream";
import { FakePusherClient } from "../../../testing/fake-pusher-client";
import { AnalyticsEvent } from "../../event/analytics-event";
import { PusherChannelSubscribedEvent, PusherServiceEvent } from "../../event/pusher-service-event";
import { EventBus } from "../../event-bus/event-bus";
import { chatMessageJson } from "../../model/chat/chat.fixtures";
import { ChatMessage } from "../../model/chat/chat-message";
import {
  PUSHER_RECONNECT_DELAY_MS,
  PusherService,
  type PusherTimers,
  SUBSCRIPTION_SUCCEEDED_EVENT,
} from "./pusher-service";
import { pusherServiceStateOf } from "./pusher-service-state";
import { ChatUpdatedEvent, MessageEvent, PodcastGeneratedEvent } from "./websocket-event";

/**
 * A clock that stands still until advance is called, holding the waiting callbacks itself.
 */
class ManualTimers implements PusherTimers {
  time = 0;
  /**
   * Keyed by handle, with the due time as an absolute point on this clock rather than a remaining
   * delay.
   */
  readonly pending = new Map<number, { at: number; run: () => void }>();
  #next = 0;

  setTimeout(run: () => void, ms: number): unknown {
    this.#next += 1;
    // With the clock at 1,000, a delay of 120,000 is stored as due at 121,000.
    this.pending.set(this.#next, { at: this.time + ms, run });
    return this.#next;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  now(): number {
    return this.time;
  }

  /**
   * Jumps to the new time first, so a callback that asks for the time sees the end of the step,
   * not its own due time. Due timers run in the order they were set. Those set by a callback wait
   * for the next advance, because the loop works on a copy.
   */
  advance(ms: number): void {
    this.time += ms;
    for (const [handle, timer] of [...this.pending]) {
      if (timer.at <= this.time) {
        // Removed before it runs, so a callback that looks at the waiting timers does not find
        // itself.
        this.pending.delete(handle);
        timer.run();
      }
    }
  }
}

describe("PusherService", () => {
  let bus: EventBus;
  let timers: ManualTimers;
  let clients: FakePusherClient[];
  // One list for three kinds of event, in order of arrival; the tests pick theirs out by class.
  let busEvents: (PusherServiceEvent | PusherChannelSubscribedEvent | AnalyticsEvent)[];

  // Services built in one test share its bus, timers and list of clients.
  const service = (retryPusherRequests = true) =>
    new PusherService({
      authorizer: () => Promise.resolve({ auth: "key:signature" }),
      eventBus: bus,
      // Keeps every client, so a test can count them and reach the options the service passed in.
      createClient: (options) => {
        const client = new FakePusherClient(options);
        clients.push(client);
        return client;
      },
      apiKey: "key",
      cluster: "eu",
      endpoint: null,
      retryPusherRequests,
      userUuid: "user-1",
      timers,
    });
  // A function rather than a value, because the client does not exist until the service is
  // activated. It returns the newest one and fails clearly if there is none.
  const client = () => {
    const last = clients.at(-1);
    if (last === undefined) {
      throw new Error("No client built");
    }
    return last;
  };

  beforeEach(() => {
    bus = new EventBus();
    timers = new ManualTimers();
    clients = [];
    busEvents = [];
    bus.listen(PusherServiceEvent, (event) => busEvents.push(event));
    bus.listen(AnalyticsEvent, (event) => busEvents.push(event));
    bus.listen(PusherChannelSubscribedEvent, (event) => busEvents.push(event));
  });
  afterEach(() => bus.dispose());

  it("subscribes the user's channel on each established connection, once per event after a pause", async () => {
    const pusher = service();
    pusher.activate();
    // The channel's name is the user's id behind the prefix "private-".
    expect(client().channels.has("private-user-1")).toBe(true);
    client().report("establishedConnection");
    expect(pusher.isConnected).toBe(true);
    pusher.pause();
    // Subscribe appears once although the connection was reported after the channel was already
    // there. On a pause the channel is left before the connection closes.
    expect(client().calls).toEqual([
      "connect",
      "subscribe private-user-1",
      "unsubscribe private-user-1",
      "disconnect",
    ]);
    expect(pusher.isConnected).toBe(false);
    pusher.activate();
    client().report("establishedConnection");
    // Resuming goes on with the paused client instead of building a second one.
    expect(clients).toHaveLength(1);
    // The four events and the subscription's answer, each bound once.
    expect(client().bindingCount).toBe(5);
    const seen: unknown[] = [];
    pusher.addListener((event) => seen.push(event));
    // The payload is passed as JSON text, which the service has to parse. A handler bound again
    // after the pause would deliver this one message twice.
    client().deliver("message", JSON.stringify(chatMessageJson({ uuid: "m-1" })));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual(
      new MessageEvent(ChatMessage.fromJson(chatMessageJson({ uuid: "m-1" }))),
    );
    client().deliver(SUBSCRIPTION_SUCCEEDED_EVENT, "{}");
    // Lets pending asynchronous work finish before the recorded bus events are read.
    await settle();
    expect(
      busEvents.filter((event) => event instanceof PusherServiceEvent).map((event) => event.state),
    ).toEqual(["active", "paused", "active"]);
    expect(busEvents.filter((event) => event instanceof PusherChannelSubscribedEvent)).toHaveLength(
      1,
    );
  });

  it("arms the 120 s reconnect on a connection error and drops it on the next connection", () => {
    const pusher = service();
    pusher.activate();
    client().report("connectionError");
    // Stops one millisecond short of the delay, so the next step shows that the reconnect comes
    // exactly when it is due.
    timers.advance(PUSHER_RECONNECT_DELAY_MS - 1);
    expect(client().calls).not.toContain("reconnect");
    timers.advance(1);
    expect(client().calls).toContain("reconnect");
    // Arms a second reconnect, which the following connection has to cancel. After another full
    // delay the count is still the one from before.
    client().report("connectionError");
    client().report("establishedConnection");
    timers.advance(PUSHER_RECONNECT_DELAY_MS);
    expect(client().calls.filter((call) => call === "reconnect")).toHaveLength(1);
  });

  it.each([
    { retry: true, reconnects: 1 },
    { retry: false, reconnects: 0 },
  ])(
    "reports a client error, reconnecting at once only when retrying is on ($retry)",
    async ({ retry, reconnects }) => {
      service(retry).activate();
      let asked = 0;
      // Calls the error handler the service gave the client. The last argument is the reconnect
      // action, which the service may or may not use.
      client().options.onError(new Error("socket closed"), "at x", () => {
        asked += 1;
      });
      // Checked before settling, so the reconnect has to be asked for within the handler itself
      // and not later.
      expect(asked).toBe(reconnects);
      await settle();
      const tracked = busEvents.find(
        (event) => event instanceof AnalyticsEvent && event.type === "pusherError",
      );
      expect((tracked as AnalyticsEvent).value).toBe("Pusher onError: socket closed stack: at x");
    },
  );

  it("tracks the up time on shutdown and disposes the client", async () => {
    const pusher = service();
    pusher.activate();
    client().report("establishedConnection");
    // 42,400 ms on the manual clock is reported as 42 seconds, without the fraction.
    timers.advance(42_400);
    pusher.deactivate();
    // Disposing is the last call the client sees, so nothing may be sent to it afterwards.
    expect(client().calls.at(-1)).toBe("dispose");
    expect(pusher.isInitialised).toBe(false);
    await settle();
    const upTime = busEvents.find(
      (event) => event instanceof AnalyticsEvent && event.type === "pusherUpTime",
    );
    expect((upTime as AnalyticsEvent).value).toBe("Pusher up time: 42 seconds");
  });

  it("publishes chat update and podcast events and fails on a payload that is no such record, publishing nothing", () => {
    const pusher = service();
    pusher.activate();
    client().deliver("chat_update", '{"chatUuid":"c-9"}');
    // The state holds the latest published event, so it can be compared without adding a listener.
    expect(pusher.state).toEqual(new ChatUpdatedEvent("c-9"));
    client().deliver("podcast_generated", '{"podcastUuid":"p-7"}');
    expect(pusher.state).toEqual(new PodcastGeneratedEvent("p-7"));
    // The bad payloads are a number where an id belongs, a list instead of a record, a message
    // lacking fields and a record without its id. Each error comes out of the delivery itself.
    expect(() => client().deliver("chat_update", '{"chatUuid":7}')).toThrow(TypeError);
    expect(() => client().deliver("message", "[1]")).toThrow(TypeError);
    expect(() => client().deliver("message", '{"uuid":"m-2","chatUuid":"c-1"}')).toThrow(TypeError);
    expect(() => client().deliver("podcast_generated", "{}")).toThrow(TypeError);
    // Still the podcast event from before, which shows that none of the failed payloads replaced
    // the state.
    expect(pusher.state).toEqual(new PodcastGeneratedEvent("p-7"));
  });
});

describe("pusherServiceStateOf", () => {
  // On its own this gives active, so each row below shows the effect of just the inputs it
  // changes.
  const base = { apiKey: "key", cluster: "eu", enabled: true, signedIn: true, inForeground: true };
  // A loaded profile whose loaded group-chat list is empty, with the switch on.
  const noChats = { disableIfNoChats: true, profileLoaded: true, groupChatsEmpty: true };
  // A list that is not loaded yet (null) or a profile not yet loaded does not stop the channel;
  // only a list known to be empty does. The foreground is looked at last, so a user without chats
  // is inactive in the background too, not paused.
  it.each([
    { change: {}, state: "active" },
    { change: { inForeground: false }, state: "paused" },
    { change: { apiKey: "" }, state: "inactive" },
    { change: { cluster: "" }, state: "inactive" },
    { change: { enabled: false }, state: "inactive" },
    { change: { signedIn: false }, state: "inactive" },
    { change: { ...noChats, disableIfNoChats: false }, state: "active" },
    { change: noChats, state: "inactive" },
    { change: { ...noChats, inForeground: false }, state: "inactive" },
    { change: { ...noChats, groupChatsEmpty: false }, state: "active" },
    { change: { ...noChats, groupChatsEmpty: null }, state: "active" },
    { change: { ...noChats, groupChatsEmpty: null, inForeground: false }, state: "paused" },
    { change: { ...noChats, profileLoaded: false }, state: "active" },
  ])("$change gives $state", ({ change, state }) => {
    // The change is spread last and so replaces the values of the base.
    expect(pusherServiceStateOf({ ...base, ...change })).toBe(state);
  });
});
