/** How long a connection that waits for the Channels endpoint lets pass between two looks at it. */
export const ENDPOINT_LOOK_INTERVAL_MS = 1_000;

/** The part of a socket a look needs: it answers by opening, or fails by closing. */
export type LookSocket = Pick<WebSocket, "onopen" | "onclose" | "close">;

export interface EndpointWatchOptions {
  readonly url: string;
  /** The endpoint answered a look: the connection may try again now. */
  readonly onAnswer: () => void;
  /** Default: a browser WebSocket. */
  readonly openSocket?: (url: string) => LookSocket;
  /** Default: the browser's own idea of it. */
  readonly isOnline?: () => boolean;
}

/**
 * Looks once a second, while started, whether the Channels endpoint takes a socket again, and
 * says so at the first that opens. pusher-js waits out a timeout that grows from 15 seconds
 * after each opening the endpoint refused, so a backend back after a restart of a few seconds
 * would otherwise hear from the app only at that client's next try.
 */
export class EndpointWatch {
  readonly #url: string;
  readonly #onAnswer: () => void;
  readonly #openSocket: (url: string) => LookSocket;
  readonly #isOnline: () => boolean;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #look: LookSocket | null = null;

  constructor(options: EndpointWatchOptions) {
    this.#url = options.url;
    this.#onAnswer = options.onAnswer;
    this.#openSocket = options.openSocket ?? ((url) => new WebSocket(url));
    this.#isOnline = options.isOnline ?? (() => navigator.onLine);
  }

  /** The first look comes an interval from now; a watch already started goes on as it was. */
  start(): void {
    if (this.#timer === null && this.#look === null) {
      this.#timer = setTimeout(() => this.#lookNow(), ENDPOINT_LOOK_INTERVAL_MS);
    }
  }

  stop(): void {
    if (this.#timer !== null) {
      clearTimeout(this.#timer);
      this.#timer = null;
    }
    const look = this.#look;
    this.#look = null;
    if (look !== null) {
      look.onopen = null;
      look.onclose = null;
      look.close();
    }
  }

  #lookNow(): void {
    this.#timer = null;
    // Offline, the browser's coming back online is what the client itself waits for.
    if (!this.#isOnline()) {
      this.start();
      return;
    }
    const look = this.#openSocket(this.#url);
    this.#look = look;
    look.onopen = () => {
      this.stop();
      this.#onAnswer();
    };
    look.onclose = () => {
      this.#look = null;
      this.start();
    };
  }
}
