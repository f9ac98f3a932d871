import type Pusher from "pusher-js";
import type { Channel } from "pusher-js";
import { EndpointWatch } from "./endpoint-watch";
import type {
  ChannelAuthorizer,
  PusherChannelEvent,
  PusherClient,
  PusherClientOptions,
  PusherConnectionState,
  PusherPrivateChannel,
} from "./pusher-client";

const PORT_OF_SCHEME: Record<string, number> = { "ws:": 80, "wss:": 443 };
const PROTOCOL_VERSION = 7;

const STATE_OF: Record<string, PusherConnectionState> = {
  initialized: "inactive",
  connecting: "pendingConnection",
  connected: "establishedConnection",
  unavailable: "connectionError",
  failed: "connectionError",
  disconnected: "disconnected",
};

function endpointOptions(endpoint: string | null) {
  if (endpoint === null) {
    return { forceTLS: true };
  }
  const url = new URL(endpoint);
  const tls = url.protocol === "wss:";
  const port = url.port === "" ? (PORT_OF_SCHEME[url.protocol] ?? 443) : Number(url.port);
  return {
    wsHost: url.hostname,
    wsPort: port,
    wssPort: port,
    forceTLS: tls,
    enabledTransports: [tls ? "wss" : "ws"] as ("ws" | "wss")[],
  };
}

/** Where pusher-js opens its socket: our own endpoint, or the cluster's. */
function channelsUrl(options: PusherClientOptions): string {
  const url = new URL(options.endpoint ?? `wss://ws-${options.cluster}.pusher.com`);
  url.pathname = `/app/${encodeURIComponent(options.key)}`;
  url.search = `?protocol=${PROTOCOL_VERSION}`;
  return url.toString();
}

// pusher-js decodes a JSON payload itself; the app reads the text the service sent.
function asText(data: unknown): string {
  return typeof data === "string" ? data : JSON.stringify(data);
}

type PusherModule = typeof import("pusher-js");

// About 66 kB that only a signed-in student's channel needs: fetched when a client first
// connects or binds, never on the way to the first screen.
let pusherModule: Promise<PusherModule> | null = null;
const loadPusher = () => {
  pusherModule ??= import("pusher-js");
  return pusherModule;
};

/**
 * The Channels client of pusher-js: the secure socket to the cluster, or our own endpoint. The
 * library loads on the first call that needs it; calls made meanwhile run, in order, once it is
 * there.
 */
export class PusherJsClient implements PusherClient {
  readonly #options: PusherClientOptions;
  readonly #authorizers = new Map<string, ChannelAuthorizer>();
  #pusher: Pusher | null = null;
  #waiting: ((pusher: Pusher) => void)[] | null = null;
  #disposed = false;
  readonly #stateListeners = new Set<(state: PusherConnectionState) => void>();
  readonly #endpointWatch: EndpointWatch;
  /**
   * The endpoint answered a look and the client tries afresh: that try gets its whole time, or a
   * network slower than the looks would have every try cut short by the next answer.
   */
  #triesOnAnswer = false;

  constructor(options: PusherClientOptions) {
    this.#options = options;
    this.#endpointWatch = new EndpointWatch({
      url: channelsUrl(options),
      onAnswer: () => {
        this.#triesOnAnswer = true;
        this.reconnect();
      },
    });
  }

  onConnectionState(listener: (state: PusherConnectionState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  connect(): void {
    this.#withClient((pusher) => pusher.connect(), { create: true });
  }

  disconnect(): void {
    this.#withClient((pusher) => pusher.disconnect(), { create: false });
  }

  reconnect(): void {
    if (this.#disposed) {
      return;
    }
    for (const listener of [...this.#stateListeners]) {
      listener("reconnecting");
    }
    this.#withClient(
      (pusher) => {
        pusher.disconnect();
        pusher.connect();
      },
      { create: true },
    );
  }

  dispose(): void {
    this.#disposed = true;
    this.#endpointWatch.stop();
    this.#waiting = null;
    this.#pusher?.disconnect();
    this.#pusher = null;
    for (const listener of [...this.#stateListeners]) {
      listener("disposed");
    }
    this.#stateListeners.clear();
  }

  privateChannel(name: string, authorizer: ChannelAuthorizer): PusherPrivateChannel {
    this.#authorizers.set(name, authorizer);
    const channelOf = (pusher: Pusher): Channel =>
      pusher.channel(name) ?? pusher.channels.add(name, pusher);
    return {
      name,
      bind: (eventName, handler) => {
        const callback = (data: unknown) => {
          const event: PusherChannelEvent = { eventName, channelName: name, data: asText(data) };
          handler(event);
        };
        let bound: Channel | null = null;
        let unbound = false;
        this.#withClient(
          (pusher) => {
            if (!unbound) {
              bound = channelOf(pusher);
              bound.bind(eventName, callback);
            }
          },
          { create: true },
        );
        return () => {
          unbound = true;
          bound?.unbind(eventName, callback);
        };
      },
      subscribe: () => {
        this.#withClient((pusher) => pusher.subscribe(name), { create: false });
      },
      unsubscribe: () => {
        this.#withClient((pusher) => pusher.unsubscribe(name), { create: false });
      },
    };
  }

  /**
   * Runs `use` on the client: at once when it exists, after the library's load while it loads.
   * Without `create`, a call before any that creates the client has nothing to act on.
   */
  #withClient(use: (pusher: Pusher) => void, { create }: { readonly create: boolean }): void {
    if (this.#disposed) {
      return;
    }
    if (this.#pusher !== null) {
      use(this.#pusher);
      return;
    }
    if (this.#waiting !== null) {
      this.#waiting.push(use);
      return;
    }
    if (!create) {
      return;
    }
    const waiting = [use];
    this.#waiting = waiting;
    loadPusher().then(
      ({ default: PusherClass }) => {
        // A dispose meanwhile dropped what waited.
        if (this.#waiting !== waiting) {
          return;
        }
        this.#waiting = null;
        const pusher = this.#create(PusherClass);
        for (const waited of waiting) {
          waited(pusher);
        }
      },
      (error: unknown) => {
        if (this.#waiting !== waiting) {
          return;
        }
        this.#waiting = null;
        // As a connection error: the service retries by reconnecting, which loads again.
        pusherModule = null;
        const stack = error instanceof Error ? (error.stack ?? "") : "";
        this.#options.onError(error, stack, () => this.reconnect());
      },
    );
  }

  #create(PusherClass: PusherModule["default"]): Pusher {
    const pusher = new PusherClass(this.#options.key, {
      cluster: this.#options.cluster,
      ...endpointOptions(this.#options.endpoint),
      disableStats: true,
      channelAuthorization: {
        transport: "ajax",
        endpoint: "",
        customHandler: ({ socketId, channelName }, callback) => {
          const authorizer = this.#authorizers.get(channelName);
          if (authorizer === undefined) {
            callback(new Error(`No authoriser for ${channelName}`), null);
            return;
          }
          authorizer(socketId, channelName).then(
            (data) => callback(null, data),
            (error: unknown) =>
              callback(error instanceof Error ? error : new Error(String(error)), null),
          );
        },
      },
    });
    pusher.connection.bind("state_change", ({ current }: { current: string }) => {
      this.#followEndpoint(current);
      const state = STATE_OF[current];
      if (state !== undefined) {
        for (const listener of [...this.#stateListeners]) {
          listener(state);
        }
      }
    });
    pusher.connection.bind("error", (error: unknown) => {
      if (this.#disposed) {
        return;
      }
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      this.#options.onError(error, stack, () => this.reconnect());
    });
    this.#pusher = pusher;
    return pusher;
  }

  /** While the client waits for the endpoint, the watch looks whether it answers again. */
  #followEndpoint(state: string): void {
    switch (state) {
      case "connecting":
        if (!this.#triesOnAnswer) {
          this.#endpointWatch.start();
        }
        return;
      case "unavailable":
        // The fresh try found no endpoint either: look again.
        this.#triesOnAnswer = false;
        this.#endpointWatch.start();
        return;
      case "disconnected":
        // Also the step from an answer to the fresh try.
        this.#endpointWatch.stop();
        return;
      default:
        this.#triesOnAnswer = false;
        this.#endpointWatch.stop();
    }
  }
}

export function createPusherJsClient(options: PusherClientOptions): PusherClient {
  return new PusherJsClient(options);
}
