/*
 * Holds a user's realtime connection and turns what arrives on the private channel into the
 * notifier's state. An outside caller drives it with three service states: activating builds or
 * reuses the client and channel, pausing disconnects but keeps both, deactivating disposes of the
 * client and forgets both. The channel is subscribed when the client reports an established
 * connection, not on activation itself. A lost or failed connection starts a single delayed
 * reconnect. Lifecycle changes, errors and connection time go out over the event bus, while
 * channel events reach listeners as new state.
 */
import { StateNotifier } from "@brimora/registry";
import type {
  ChannelAuthorizer,
  PusherChannelEvent,
  PusherClient,
  PusherClientFactory,
  PusherConnectionState,
  PusherPrivateChannel,
} from "../../../platform/pusher/pusher-client";
import { AnalyticsEvent } from "../../event/analytics-event";
import {
  PusherChannelSubscribedEvent,
  PusherServiceEvent,
  type PusherServiceState,
} from "../../event/pusher-service-event";
import type { EventBus } from "../../event-bus/event-bus";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { Log } from "../../util/log";
import {
  WEBSOCKET_EVENT_NAMES,
  type WebsocketEvent,
  type WebsocketEventType,
  websocketEventFromData,
} from "./websocket-event";

/** How long a dropped connection waits before the service asks for a new one. */
export const PUSHER_RECONNECT_DELAY_MS = 120_000;
const MS_PER_SECOND = 1000;
/** What the Channels client emits on a channel once the service has accepted its subscription. */
export const SUBSCRIPTION_SUCCEEDED_EVENT = "pusher:subscription_succeeded";

/**
 * Timer handles are unknown because their type differs by platform; a handle must go back to the
 * same object that issued it.
 */
export interface PusherTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

const systemTimers: PusherTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

export interface PusherServiceOptions {
  readonly authorizer: ChannelAuthorizer;
  readonly eventBus: EventBus;
  readonly createClient: PusherClientFactory;
  readonly apiKey: string;
  readonly cluster: string;
  /** A Channels endpoint of our own in place of the cluster's, as in the local environment. */
  readonly endpoint: string | null;
  readonly retryPusherRequests: boolean;
  readonly userUuid: string;
  readonly timers?: PusherTimers;
}

/**
 * Used for log lines alone; the Record type makes a missing event type a compile error.
 */
const HANDLER_NAMES: Record<WebsocketEventType, string> = {
  message: "_onMessageEvent",
  messageUpdate: "_onMessageUpdateEvent",
  podcastGenerated: "_onPodcastGeneratedEvent",
  chatUpdate: "_onChatUpdateEvent",
};

/** One live connection to the user's private channel; its state is the latest event. */
export class PusherService extends StateNotifier<WebsocketEvent | null> {
  readonly #options: PusherServiceOptions;
  readonly #timers: PusherTimers;
  #client: PusherClient | null = null;
  #channel: PusherPrivateChannel | null = null;
  #isConnected = false;
  /**
   * Start of the current up time in milliseconds, or null once it has been reported or before the
   * first connection.
   */
  #upSince: number | null = null;
  #reconnectTimer: unknown = null;
  #lifecycleSubscription: (() => void) | null = null;
  #eventSubscriptions: (() => void)[] = [];

  constructor(options: PusherServiceOptions) {
    super(null);
    this.#options = options;
    this.#timers = options.timers ?? systemTimers;
  }

  get isInitialised(): boolean {
    return this.#client !== null;
  }

  /** Whether the client last reported an established connection. */
  get isConnected(): boolean {
    return this.#isConnected;
  }

  apply(state: PusherServiceState): void {
    switch (state) {
      case "active":
        this.activate();
        return;
      case "paused":
        this.pause();
        return;
      case "inactive":
        this.deactivate();
        return;
      default:
        // Compiles only while each state has its own case above, so adding a state forces a
        // decision here.
        state satisfies never;
    }
  }

  /**
   * Safe to repeat: earlier lifecycle and channel handlers are removed before new ones are bound,
   * so an event is not handled twice. After a pause it reuses the kept client and channel.
   */
  activate(): void {
    const { client, channel } = this.#initialised();
    this.#options.eventBus.fire(new PusherServiceEvent("active"));
    this.#lifecycleSubscription?.();
    // Registered ahead of connect(), so that the first state changes, which trigger the channel
    // subscription, are not missed.
    this.#lifecycleSubscription = client.onConnectionState((state) => this.#onLifecycle(state));
    client.connect();
    this.#cancelEventSubscriptions();
    this.#eventSubscriptions = [
      ...(Object.keys(WEBSOCKET_EVENT_NAMES) as WebsocketEventType[]).map((type) =>
        channel.bind(WEBSOCKET_EVENT_NAMES[type], (event) => this.#onChannelEvent(type, event)),
      ),
      channel.bind(SUBSCRIPTION_SUCCEEDED_EVENT, () =>
        this.#options.eventBus.fire(new PusherChannelSubscribedEvent()),
      ),
    ];
  }

  /**
   * Without a client this does nothing, not even announce the pause. Client and channel stay in
   * their fields, so isInitialised remains true and activate() can resume with them.
   */
  pause(): void {
    if (this.#client === null) {
      return;
    }
    this.#options.eventBus.fire(new PusherServiceEvent("paused"));
    this.#reportUpTime();
    this.#cancelReconnectTimer();
    this.#isConnected = false;
    // Must precede disconnect(): a state change caused by disconnecting on purpose would otherwise
    // start the reconnect timer.
    this.#lifecycleSubscription?.();
    this.#lifecycleSubscription = null;
    this.#cancelEventSubscriptions();
    this.#channel?.unsubscribe();
    this.#client.disconnect();
  }

  deactivate(): void {
    this.#options.eventBus.fire(new PusherServiceEvent("inactive"));
    this.#client?.dispose();
    this.#client = null;
    this.#lifecycleSubscription?.();
    this.#lifecycleSubscription = null;
    this.#cancelEventSubscriptions();
    this.#channel = null;
    this.#reportUpTime();
    // Runs after the client's disposal, so a timer started by a state change during disposal is
    // cleared as well.
    this.#cancelReconnectTimer();
    this.#isConnected = false;
  }

  override dispose(): void {
    this.deactivate();
    super.dispose();
  }

  /**
   * Returns the existing pair or creates both together; the start of initialisation is therefore
   * tracked per new client, not per activation.
   */
  #initialised(): { client: PusherClient; channel: PusherPrivateChannel } {
    if (this.#client !== null && this.#channel !== null) {
      return { client: this.#client, channel: this.#channel };
    }
    this.#track("pusherInitialisationStart", null);
    const client = this.#options.createClient({
      key: this.#options.apiKey,
      cluster: this.#options.cluster,
      endpoint: this.#options.endpoint,
      onError: (error, stack, reconnect) => this.#onError(error, stack, reconnect),
    });
    const channel = client.privateChannel(
      `private-${this.#options.userUuid}`,
      this.#options.authorizer,
    );
    this.#client = client;
    this.#channel = channel;
    return { client, channel };
  }

  #onLifecycle(state: PusherConnectionState): void {
    Log.info(`Pusher event change ${state}`);
    this.#isConnected = state === "establishedConnection";
    if (state === "inactive" || state === "connectionError") {
      // One timer at most is pending: a further failure replaces it and restarts the wait. With
      // failures at 0 s and 50 s, the reconnect comes at 170 s.
      this.#cancelReconnectTimer();
      this.#reconnectTimer = this.#timers.setTimeout(() => {
        this.#reconnectTimer = null;
        this.#client?.reconnect();
      }, PUSHER_RECONNECT_DELAY_MS);
      return;
    }
    if (state === "establishedConnection") {
      Log.info("Pusher subscribeIfNotUnsubscribed");
      // Keeps the first connection time across drops. Connected at 0 s, back again at 130 s and
      // paused at 200 s, it reports 200 seconds, the gap included.
      this.#upSince ??= this.#timers.now();
      this.#channel?.subscribe();
      this.#cancelReconnectTimer();
    }
  }

  // A payload that cannot be read fails here, so the uncaught-error handler reports it.
  #onChannelEvent(type: WebsocketEventType, event: PusherChannelEvent): void {
    Log.info(`Pusher ${HANDLER_NAMES[type]}: ${event.eventName} ${event.data}`);
    // Parsing comes first, so a payload that throws leaves the previous event as the state.
    this.state = websocketEventFromData(type, event.data);
  }

  #onError(error: unknown, stack: string, reconnect: () => void): void {
    const text = `Pusher onError: ${describe(error)} stack: ${stack}`;
    this.#track("pusherError", text);
    Log.error(text);
    if (this.#options.retryPusherRequests) {
      reconnect();
    }
  }

  /**
   * Clears the start time, so a pause followed by a deactivation reports once. Whole seconds
   * count: 1,999 ms gives 1, and 999 ms gives 0 and sends nothing.
   */
  #reportUpTime(): void {
    if (this.#upSince === null) {
      return;
    }
    const seconds = Math.floor((this.#timers.now() - this.#upSince) / MS_PER_SECOND);
    this.#upSince = null;
    if (seconds > 0) {
      this.#track("pusherUpTime", `Pusher up time: ${seconds} seconds`);
    }
  }

  #cancelReconnectTimer(): void {
    if (this.#reconnectTimer !== null) {
      this.#timers.clearTimeout(this.#reconnectTimer);
      this.#reconnectTimer = null;
    }
  }

  #cancelEventSubscriptions(): void {
    for (const unbind of this.#eventSubscriptions) {
      unbind();
    }
    this.#eventSubscriptions = [];
  }

  #track(type: AnalyticsType, value: string | null): void {
    this.#options.eventBus.fire(new AnalyticsEvent({ type, value }));
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === "object" && error !== null ? JSON.stringify(error) : String(error);
}
