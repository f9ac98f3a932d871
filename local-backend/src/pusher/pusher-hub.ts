import type { SeedStore } from "../seed-store";

const COLLECTION = "pusher-hub";

/** One connected socket as the hub sees it. */
export interface HubSocket {
  readonly socketId: string;
  readonly channels: Set<string>;
  send(frame: object): void;
  /** Ends the connection. */
  close(): void;
  /** Ends the connection at once, without a closing handshake, as a stopping backend does. */
  terminate(): void;
}

/** The connected sockets of one backend run, for publishing to a channel. */
export class PusherHub {
  readonly #sockets = new Set<HubSocket>();
  /** Socket id → the sign-in whose token signed its subscriptions, and the channels signed. */
  readonly #grants = new Map<
    string,
    { readonly session: string; readonly channels: Set<string> }
  >();
  #refusals = 0;

  add(socket: HubSocket): void {
    this.#sockets.add(socket);
  }

  remove(socket: HubSocket): void {
    this.#sockets.delete(socket);
    this.#grants.delete(socket.socketId);
  }

  /**
   * Notes that the owner of a channel, signed in, let a socket subscribe it: a signature alone
   * never does, so that one made with a leaked secret opens nothing. Its logout ends the socket.
   */
  grant(socketId: string, channel: string, session: string): void {
    const granted = this.#grants.get(socketId);
    if (granted?.session === session) {
      granted.channels.add(channel);
    } else {
      this.#grants.set(socketId, { session, channels: new Set([channel]) });
    }
  }

  /** Whether a signed-in owner of the channel let the socket subscribe it. */
  isGranted(socketId: string, channel: string): boolean {
    return this.#grants.get(socketId)?.channels.has(channel) === true;
  }

  /** A logout: the sockets the sign-in let subscribe hear nothing more and are closed. */
  endSession(session: string): void {
    for (const socket of [...this.#sockets]) {
      if (this.#grants.get(socket.socketId)?.session === session) {
        socket.channels.clear();
        this.remove(socket);
        socket.close();
      }
    }
  }

  /**
   * As a restart of the backend meets its clients: every socket ends, and the next `refusals`
   * openings are refused before the endpoint answers again.
   */
  restart(refusals: number): void {
    for (const socket of [...this.#sockets]) {
      this.remove(socket);
      socket.terminate();
    }
    this.#refusals = refusals;
  }

  /** Whether this opening is one the endpoint refuses, as while it is down. */
  refusesOpening(): boolean {
    if (this.#refusals === 0) {
      return false;
    }
    this.#refusals -= 1;
    return true;
  }

  /** Sends an event to every socket subscribed to the channel; how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const socket of this.#sockets) {
      if (socket.channels.has(channel)) {
        socket.send({ event, channel, data: JSON.stringify(data) });
        delivered += 1;
      }
    }
    return delivered;
  }
}

export function pusherHubOf(store: SeedStore): PusherHub {
  return store.getOrCreate<PusherHub>(COLLECTION, () => new PusherHub());
}

export function userChannel(userUuid: string): string {
  return `private-${userUuid}`;
}
