import { provider } from "@brimora/registry";
import { CrashReportingService } from "../service/crash-reporting-service";
import { firstScreenGateProvider } from "../util/first-screen-gate";

/**
 * What the gateway hands the request log: each request as it goes out, each answer as it comes
 * back. `at` is the moment it happened, for a record handed over later than that.
 */
export interface ApiTrackingLog {
  trackGet(path: string, url: string, requestUuid: string, at?: Date): void;
  trackPost(body: unknown, path: string, url: string, requestUuid: string, at?: Date): void;
  trackPatch(body: unknown, path: string, url: string, requestUuid: string, at?: Date): void;
  trackPut(body: unknown, path: string, url: string, requestUuid: string, at?: Date): void;
  trackDelete(body: unknown, path: string, url: string, requestUuid: string, at?: Date): void;
  trackResponse(
    bytes: Uint8Array,
    headers: Readonly<Record<string, string>>,
    statusCode: number,
    requestUuid: string,
    at?: Date,
  ): void;
}

type Step = (log: ApiTrackingLog, at: Date | undefined) => void;

/**
 * The gateway's side of the request log. The log (its formatting, its storage) serves the
 * testing tools and bug reports, so it loads after the first screen; until it is attached, its
 * records wait here in order, each with the moment it was made.
 */
export class ApiTrackingQueue implements ApiTrackingLog {
  readonly #now: () => Date;
  readonly #held: ((log: ApiTrackingLog) => void)[] = [];
  #log: ApiTrackingLog | null = null;
  #discarding = false;

  constructor(now: () => Date = () => new Date()) {
    this.#now = now;
  }

  /** Hands over what waited, in order, and passes every later record straight on. */
  attach(log: ApiTrackingLog): void {
    this.#log = log;
    for (const step of this.#held.splice(0)) {
      step(log);
    }
  }

  /** For a log that could not load: what waited is dropped, and nothing more is kept. */
  discard(): void {
    this.#discarding = true;
    this.#held.length = 0;
  }

  trackGet(path: string, url: string, requestUuid: string): void {
    this.#pass((log, at) => log.trackGet(path, url, requestUuid, at));
  }

  trackPost(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#pass((log, at) => log.trackPost(body, path, url, requestUuid, at));
  }

  trackPatch(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#pass((log, at) => log.trackPatch(body, path, url, requestUuid, at));
  }

  trackPut(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#pass((log, at) => log.trackPut(body, path, url, requestUuid, at));
  }

  trackDelete(body: unknown, path: string, url: string, requestUuid: string): void {
    this.#pass((log, at) => log.trackDelete(body, path, url, requestUuid, at));
  }

  trackResponse(
    bytes: Uint8Array,
    headers: Readonly<Record<string, string>>,
    statusCode: number,
    requestUuid: string,
  ): void {
    this.#pass((log, at) => log.trackResponse(bytes, headers, statusCode, requestUuid, at));
  }

  #pass(step: Step): void {
    if (this.#log !== null) {
      step(this.#log, undefined);
    } else if (!this.#discarding) {
      const at = this.#now();
      this.#held.push((log) => step(log, at));
    }
  }
}

/** The gateway's request log; the log itself loads once the first screen is up. */
export const apiTrackingQueueProvider = provider((ref) => {
  const queue = new ApiTrackingQueue();
  ref.read(firstScreenGateProvider).run(() => {
    import("./api-tracking-bloc").then(
      ({ apiTrackingProvider }) => {
        if (ref.mounted) {
          queue.attach(ref.read(apiTrackingProvider.notifier));
        }
      },
      (error: unknown) => {
        queue.discard();
        CrashReportingService.instance.recordError(error);
      },
    );
  });
  return queue;
});
