import type { SeedStore } from "../seed-store";

const COLLECTION = "pusher-hub";

/** One connected socket as the hub sees it. */
export interface HubSocket {
  readonly socketId: string;
  readonly channels: Set<string>;
  send(frame: object): void;
  /** Ends the connection. */
  close(): void;
}

/** The connected sockets of one backend run, for publishing to a channel. */
export class PusherHub {
  readonly #sockets = new Set<HubSocket>();
  /** Socket id → the sign-in whose token signed its subscription. */
  readonly #sessions = new Map<string, string>();

  add(socket: HubSocket): void {
    this.#sockets.add(socket);
  }

  remove(socket: HubSocket): void {
    this.#sockets.delete(socket);
    this.#sessions.delete(socket.socketId);
  }

  /** Notes the sign-in that let a socket subscribe, so its logout can end that socket. */
  grant(socketId: string, session: string): void {
    this.#sessions.set(socketId, session);
  }

  /** A logout: the sockets the sign-in let subscribe hear nothing more and are closed. */
  endSession(session: string): void {
    for (const socket of [...this.#sockets]) {
      if (this.#sessions.get(socket.socketId) === session) {
        socket.channels.clear();
        this.remove(socket);
        socket.close();
      }
    }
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
