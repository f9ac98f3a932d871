import { provider } from "@brimora/registry";

/** What the gateway hands the request log: each request as it goes out, each answer as it comes back. */
export interface ApiTrackingLog {
  trackGet(path: string, url: string, requestUuid: string): void;
  trackPost(body: unknown, path: string, url: string, requestUuid: string): void;
  trackPatch(body: unknown, path: string, url: string, requestUuid: string): void;
  trackPut(body: unknown, path: string, url: string, requestUuid: string): void;
  trackDelete(body: unknown, path: string, url: string, requestUuid: string): void;
  trackResponse(
    bytes: Uint8Array,
    headers: Readonly<Record<string, string>>,
    statusCode: number,
    requestUuid: string,
  ): void;
}

type HeldRequest = {
  readonly kind: "request";
  readonly method: string;
  readonly path: string;
  readonly url: string;
  readonly requestUuid: string;
  readonly withBody: { readonly body: unknown } | undefined;
};

type HeldAnswer = {
  readonly kind: "answer";
  readonly bytes: Uint8Array;
  readonly headers: Readonly<Record<string, string>>;
  readonly statusCode: number;
  readonly requestUuid: string;
};

/** A record made before the log was attached, with the moment it was made. */
export type HeldApiRecord = (HeldRequest | HeldAnswer) & { readonly at: Date };

/** A log the queue can hand over to: it takes what waited in one go, then each record as it comes. */
export interface AttachableApiTrackingLog extends ApiTrackingLog {
  takeOver(held: readonly HeldApiRecord[]): void;
}

/**
 * The gateway's side of the request log. The log (its formatting, its storage) serves the
 * testing tools and bug reports, so it loads after the first screen; until it is attached, its
 * records wait here in order, each with the moment it was made.
 */
export class ApiTrackingQueue implements ApiTrackingLog {
  readonly #now: () => Date;
  readonly #held: HeldApiRecord[] = [];
  #log: ApiTrackingLog | null = null;
  #discarding = false;

  constructor(now: () => Date = () => new Date()) {
    this.#now = now;
  }

  /** Hands over what waited and passes every later record straight on. */
  attach(log: AttachableApiTrackingLog): void {
    this.#log = log;
    log.takeOver(this.#held.splice(0));
  }

  /** For a log that could not load: what waited is dropped, and nothing more is kept. */
  discard(): void {
    this.#discarding = true;
    this.#held.length = 0;
  }

  trackGet(path: string, url: string, requestUuid: string): void {
    if (this.#log === null) {
      this.#hold({ kind: "request", method: "GET", path, url, requestUuid, withBody: undefined });
    } else {
      this.#log.trackGet(path, url, requestUuid);
    }
  }

  trackPost(body: unknown, path: string, url: string, requestUuid: string): void {
    if (this.#log === null) {
      this.#hold({ kind: "request", method: "POST", path, url, requestUuid, withBody: { body } });
    } else {
      this.#log.trackPost(body, path, url, requestUuid);
    }
  }

  trackPatch(body: unknown, path: string, url: string, requestUuid: string): void {
    if (this.#log === null) {
      this.#hold({ kind: "request", method: "PATCH", path, url, requestUuid, withBody: { body } });
    } else {
      this.#log.trackPatch(body, path, url, requestUuid);
    }
  }

  trackPut(body: unknown, path: string, url: string, requestUuid: string): void {
    if (this.#log === null) {
      this.#hold({ kind: "request", method: "PUT", path, url, requestUuid, withBody: { body } });
    } else {
      this.#log.trackPut(body, path, url, requestUuid);
    }
  }

  trackDelete(body: unknown, path: string, url: string, requestUuid: string): void {
    if (this.#log === null) {
      this.#hold({ kind: "request", method: "DELETE", path, url, requestUuid, withBody: { body } });
    } else {
      this.#log.trackDelete(body, path, url, requestUuid);
    }
  }

  trackResponse(
    bytes: Uint8Array,
    headers: Readonly<Record<string, string>>,
    statusCode: number,
    requestUuid: string,
  ): void {
    if (this.#log === null) {
      this.#hold({ kind: "answer", bytes, headers, statusCode, requestUuid });
    } else {
      this.#log.trackResponse(bytes, headers, statusCode, requestUuid);
    }
  }

  #hold(record: HeldRequest | HeldAnswer): void {
    if (!this.#discarding) {
      this.#held.push({ ...record, at: this.#now() });
    }
  }
}

/** The queue the gateway's records wait in; the log takes it over as it is built. */
export const apiTrackingQueueProvider = provider(() => new ApiTrackingQueue());
