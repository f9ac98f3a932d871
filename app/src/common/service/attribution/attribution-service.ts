/*
 * Sends one report of where an install came from, provided none is marked as sent and the first
 * start is at most 24 hours old. A call passes these guards, gathers link, referrer and device id
 * into one body and hands the sending to the retry helper, which asks #shouldRetry about failures.
 * The tracked flag is set only after a successful send. It lives behind the injected functions, as
 * the service keeps no state of its own.
 */
import type { InstallReferrerDetails } from "../../../platform/install-referrer/install-referrer-client";
import type { SdkAttribution } from "../../../platform/tracking/outside-trackers";
import { ApiException } from "../../exception/api-exception";
import { CustomException } from "../../exception/custom-exception";
import { Log } from "../../util/log";
import { redactSensitive } from "../../util/redact-sensitive";
import { retry } from "../../util/retry";
import type { CrashReportingService } from "../crash-reporting-service";
import { type AttributionRequest, attributionRequestJson } from "./attribution-request";

/**
 * Counts the first try too, so at most two retries follow it.
 */
export const ATTRIBUTION_ATTEMPTS = 3;
export const ATTRIBUTION_BASE_DELAY_MS = 200;
/** The report is made only during the first day after the first start. */
export const ATTRIBUTION_WINDOW_MS = 86_400_000;

/**
 * Values that can change are passed as functions, so each call of trackAttribution sees their
 * current state.
 */
export interface AttributionServiceDeps {
  /**
   * Only a rejection with a CustomException is retried or swallowed; anything else reaches the
   * caller of trackAttribution.
   */
  readonly send: (body: AttributionRequest) => Promise<unknown>;
  readonly firstOpenOn: () => Date | null;
  readonly isTracked: () => boolean;
  readonly markTracked: () => void;
  readonly currentLink: () => URL | null;
  readonly deviceId: () => Promise<string | null>;
  readonly installReferrer: () => Promise<InstallReferrerDetails | null>;
  readonly crashReporting: CrashReportingService;
  readonly now?: () => Date;
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * True for 400 to 499. An ApiException with a null status is not a client error, so it stays open
 * to a retry.
 */
function isClientError(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    error.status !== null &&
    error.status >= 400 &&
    error.status < 500
  );
}

/** Tells the backend once, within a day of the first start, where the install came from. */
export class AttributionService {
  readonly #deps: AttributionServiceDeps;

  constructor(deps: AttributionServiceDeps) {
    this.#deps = deps;
  }

  async trackAttribution(attribution: SdkAttribution | null): Promise<void> {
    const deps = this.#deps;
    if (deps.isTracked()) {
      Log.info("[Attribution]: Skipping tracking attribution because it was already tracked");
      return;
    }
    const firstOpenOn = deps.firstOpenOn();
    if (firstOpenOn === null) {
      Log.info("[Attribution]: Skipping tracking attribution because firstOpenOn is null");
      return;
    }
    const now = deps.now?.() ?? new Date();
    // The comparison is strict: a first open exactly 86,400,000 ms ago is still reported, one a
    // millisecond older is not.
    if (firstOpenOn.getTime() < now.getTime() - ATTRIBUTION_WINDOW_MS) {
      Log.info(
        "[Attribution]: Skipping tracking attribution because firstOpenOn is more than a day ago",
      );
      return;
    }
    Log.info("[Attribution]: Tracking attribution");
    // Read before the first await, so navigation during the lookups below cannot change the
    // reported link.
    const link = deps.currentLink();
    // The two lookups run side by side. They stand outside the try block, so a rejection from
    // either goes to the caller with nothing sent or marked.
    const [referrer, deviceUuid] = await Promise.all([deps.installReferrer(), deps.deviceId()]);
    const body = attributionRequestJson({
      deviceUuid,
      // The report names where the install came from, never a token the link carried.
      deferredDeepLink: link === null ? null : redactSensitive(link.href),
      attribution,
      referrer,
    });
    Log.info("[Attribution]: Sending tracking attribution request");
    try {
      // Each attempt sends the same body; link, referrer and device id are not read again.
      await retry(() => deps.send(body), {
        maxAttempts: ATTRIBUTION_ATTEMPTS,
        baseDelayMs: ATTRIBUTION_BASE_DELAY_MS,
        retryIf: (error) => this.#shouldRetry(error),
        onRetry: () => Log.error("[Attribution] Failed to send request. Retrying..."),
        ...(deps.sleep === undefined ? {} : { sleep: deps.sleep }),
      });
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      Log.error("[Attribution] Failed to send request. Giving up.");
      // For a client error this is the only crash report, since #shouldRetry just logs it.
      deps.crashReporting.recordError(error, error.stack ?? null);
      return;
    }
    Log.info("[Attribution]: Tracking attribution request was sent successfully");
    // Must stay after the send: a failed report leaves the flag unset, so a later call within the
    // window can try again.
    deps.markTracked();
  }

  /**
   * Besides deciding, it records each error it lets through for a retry. Client errors are refused
   * because repeating the same body would not change the answer.
   */
  #shouldRetry(error: unknown): boolean {
    if (!(error instanceof CustomException)) {
      return false;
    }
    if (isClientError(error)) {
      Log.error("[Attribution] Failed to send request with client error.");
      return false;
    }
    Log.error("[Attribution] Failed to send request. Retrying...");
    this.#deps.crashReporting.recordError(error, error.stack ?? null);
    return true;
  }
}
