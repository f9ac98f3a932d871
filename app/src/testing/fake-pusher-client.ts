/*
 * Logs connection and subscription calls in `calls` and keeps each channel's authorizer, while a
 * test plays the service through `report` and `deliver`. Nothing answers by itself: `connect`
 * reports no state, and `subscribe` does not run the authorizer. Bindings of all channels share
 * one set.
 */
import type {
  ChannelAuthorizer,
  PusherChannelEvent,
  PusherClient,
  PusherClientOptions,
  PusherConnectionState,
  PusherPrivateChannel,
} from "../platform/pusher/pusher-client";

/** A Channels client that records what it was asked and lets a test play the service. */
export class FakePusherClient implements PusherClient {
  readonly calls: string[] = [];
  readonly channels = new Map<string, { authorizer: ChannelAuthorizer; subscribed: boolean }>();
  readonly #stateListeners = new Set<(state: PusherConnectionState) => void>();
  readonly #bindings = new Set<{ name: string; handler: (event: PusherChannelEvent) => void }>();

  constructor(readonly options: PusherClientOptions) {}

  onConnectionState(listener: (state: PusherConnectionState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  connect(): void {
    this.calls.push("connect");
  }

  disconnect(): void {
    this.calls.push("disconnect");
  }

  reconnect(): void {
    this.calls.push("reconnect");
  }

  dispose(): void {
    this.calls.push("dispose");
  }

  privateChannel(name: string, authorizer: ChannelAuthorizer): PusherPrivateChannel {
    const entry = { authorizer, subscribed: false };
    this.channels.set(name, entry);
    return {
      name,
      bind: (eventName, handler) => {
        // A new object for each `bind`, so a handler bound twice runs twice and each returned
        // function removes only its own binding.
        const binding = { name: eventName, handler };
        this.#bindings.add(binding);
        return () => this.#bindings.delete(binding);
      },
      subscribe: () => {
        entry.subscribed = true;
        this.calls.push(`subscribe ${name}`);
      },
      unsubscribe: () => {
        // Bindings outlive this; they go only through the function `bind` returned.
        entry.subscribed = false;
        this.calls.push(`unsubscribe ${name}`);
      },
    };
  }

  report(state: PusherConnectionState): void {
    for (const listener of [...this.#stateListeners]) {
      listener(state);
    }
  }

  /** Delivers an event as the service would, to every handler bound to its name. */
  deliver(eventName: string, data: string): void {
    for (const binding of [...this.#bindings]) {
      // Only the event name counts: handlers on two channels bound to the same name both run,
      // subscribed or not.
      if (binding.name === eventName) {
        binding.handler({ eventName, channelName: "", data });
      }
    }
  }

  get bindingCount(): number {
    return this.#bindings.size;
  }
}
