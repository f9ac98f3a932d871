/** The connection states the Channels client reports. */
export type PusherConnectionState =
  | "inactive"
  | "disconnected"
  | "pendingConnection"
  | "connectionError"
  | "establishedConnection"
  | "gotPusherError"
  | "reconnecting"
  | "disposed";

/** One event of a channel; `data` is the JSON text the service sent. */
export interface PusherChannelEvent {
  readonly eventName: string;
  readonly channelName: string;
  readonly data: string;
}

/** Signs a private channel for one socket; the answer's "auth" goes to the service. */
export type ChannelAuthorizer = (
  socketId: string,
  channelName: string,
) => Promise<{ auth: string }>;

export interface PusherClientOptions {
  readonly key: string;
  readonly cluster: string;
  /** A Channels endpoint of our own ("ws://host:port"); null uses the cluster's. */
  readonly endpoint: string | null;
  onError(error: unknown, stack: string, reconnect: () => void): void;
}

export interface PusherPrivateChannel {
  readonly name: string;
  /** Events of one name, delivered while the channel is subscribed; the result unbinds. */
  bind(eventName: string, handler: (event: PusherChannelEvent) => void): () => void;
  subscribe(): void;
  unsubscribe(): void;
}

export interface PusherClient {
  /** The result stops listening. */
  onConnectionState(listener: (state: PusherConnectionState) => void): () => void;
  connect(): void;
  disconnect(): void;
  reconnect(): void;
  dispose(): void;
  privateChannel(name: string, authorizer: ChannelAuthorizer): PusherPrivateChannel;
}

export type PusherClientFactory = (options: PusherClientOptions) => PusherClient;
