import Pusher, { type Channel } from "pusher-js";
import type {
  ChannelAuthorizer,
  PusherChannelEvent,
  PusherClient,
  PusherClientOptions,
  PusherConnectionState,
  PusherPrivateChannel,
} from "./pusher-client";

const PORT_OF_SCHEME: Record<string, number> = { "ws:": 80, "wss:": 443 };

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

// pusher-js decodes a JSON payload itself; the app reads the text the service sent.
function asText(data: unknown): string {
  return typeof data === "string" ? data : JSON.stringify(data);
}

/** The Channels client of pusher-js: the secure socket to the cluster, or our own endpoint. */
export class PusherJsClient implements PusherClient {
  readonly #options: PusherClientOptions;
  readonly #authorizers = new Map<string, ChannelAuthorizer>();
  #pusher: Pusher | null = null;
  #disposed = false;
  readonly #stateListeners = new Set<(state: PusherConnectionState) => void>();

  constructor(options: PusherClientOptions) {
    this.#options = options;
  }

  onConnectionState(listener: (state: PusherConnectionState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  connect(): void {
    if (!this.#disposed) {
      this.#client().connect();
    }
  }

  disconnect(): void {
    this.#pusher?.disconnect();
  }

  reconnect(): void {
    if (this.#disposed) {
      return;
    }
    for (const listener of [...this.#stateListeners]) {
      listener("reconnecting");
    }
    const pusher = this.#client();
    pusher.disconnect();
    pusher.connect();
  }

  dispose(): void {
    this.#disposed = true;
    this.#pusher?.disconnect();
    this.#pusher = null;
    for (const listener of [...this.#stateListeners]) {
      listener("disposed");
    }
    this.#stateListeners.clear();
  }

  privateChannel(name: string, authorizer: ChannelAuthorizer): PusherPrivateChannel {
    this.#authorizers.set(name, authorizer);
    const channel = (): Channel => {
      const pusher = this.#client();
      return pusher.channel(name) ?? pusher.channels.add(name, pusher);
    };
    return {
      name,
      bind: (eventName, handler) => {
        const callback = (data: unknown) => {
          const event: PusherChannelEvent = { eventName, channelName: name, data: asText(data) };
          handler(event);
        };
        if (this.#disposed) {
          return () => undefined;
        }
        const bound = channel();
        bound.bind(eventName, callback);
        return () => {
          bound.unbind(eventName, callback);
        };
      },
      subscribe: () => {
        this.#pusher?.subscribe(name);
      },
      unsubscribe: () => {
        this.#pusher?.unsubscribe(name);
      },
    };
  }

  #client(): Pusher {
    if (this.#pusher !== null) {
      return this.#pusher;
    }
    const pusher = new Pusher(this.#options.key, {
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
}

export function createPusherJsClient(options: PusherClientOptions): PusherClient {
  return new PusherJsClient(options);
}
