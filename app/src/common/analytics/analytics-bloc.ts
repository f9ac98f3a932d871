import { ignoreWriteFailure } from "../../platform/preferences/preference-store";
import type { AnalyticsApi } from "../api/analytics-api";
import { ApiException } from "../exception/api-exception";
import { CustomException } from "../exception/custom-exception";
import {
  type AnalyticsType,
  analyticsWireName,
  eventSyncWithMixpanel,
  isValueRedacted,
} from "../model/analytics/analytics-type";
import { Attribution } from "../model/analytics/attribution";
import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";
import type { TrackingSnippets } from "../model/tracking/tracking-snippets";
import type { CrashReportingService } from "../service/crash-reporting-service";
import type { PackageInfoService } from "../service/device/package-info";
import type { RequireAuth } from "../service/http/require-auth";
import type { LocalStorageService } from "../service/local-storage/local-storage-service";
import { redactSensitive } from "../util/redact-sensitive";
import { retry } from "../util/retry";
import {
  type AnalyticsEventCreate,
  type AnalyticsUser,
  analyticsEventToJson,
  type JsonScalar,
  type TrackingDeviceSnippet,
  timeZoneOffsetHours,
} from "./analytics-event-create";
import { type EventMoment, eventMoment, type MomentFacts } from "./analytics-moment";
import { resolveSession } from "./analytics-session";
import type { EventLogsNotifierBloc } from "./event-logs-bloc";
import { sendOfflineEvents, storeOfflineEvent } from "./offline-events";
import { distributeToOutsideServices, type OutsideServices } from "./outside-services";

export const POST_ATTEMPTS = 4;
export const POST_BASE_DELAY_MS = 300;
const CLIENT_ERROR_LIMIT = 500;
export const ATTRIBUTION_TIME_LIMIT_MS = 1_000;

/** What the sink asks of the device for each event; every answer may be missing. */
export interface AnalyticsDeviceFacts {
  deviceId(): Promise<string | null>;
  osVersionAndModel(): Promise<{
    readonly osVersion: string | null;
    readonly model: string | null;
  }>;
  formFactor(): string | null;
  connectivityStatus(): Promise<string | null>;
  ramSize(): Promise<number | null>;
  pushPermissionStatus(): Promise<string | null>;
  locale(): string;
}

export interface AnalyticsBlocDeps extends MomentFacts {
  readonly api: AnalyticsApi;
  readonly localStorage: LocalStorageService;
  readonly packageInfo: PackageInfoService;
  readonly device: AnalyticsDeviceFacts;
  readonly outside: OutsideServices;
  readonly crashReporting: CrashReportingService;
  readonly eventLogs: EventLogsNotifierBloc | null;
  readonly devToolsEnabled: boolean;
  /** Asked only for events of a user without an account. */
  readonly attribution: () => Promise<Attribution | null>;
  readonly now?: () => Date;
  readonly sleep?: (ms: number) => Promise<void>;
}

export interface TrackOptions {
  readonly value?: JsonScalar;
  readonly valueId?: JsonScalar;
  readonly referrer?: string | null;
  readonly snippets?: TrackingSnippets | null;
  readonly analyticsUser?: AnalyticsUser | null;
  readonly deviceTheme?: string | null;
  readonly orientation?: string | null;
  readonly eventTimestamp?: Date;
  readonly sessionSnippet?: TrackingSessionSnippet | null;
}

/** The given referrer, unless it says nothing: then the context's. */
export function resolvedReferrer(
  referrer: string | null | undefined,
  snippets: TrackingSnippets | null,
) {
  return referrer === null || referrer === undefined || referrer === "" || referrer === "unknown"
    ? (snippets?.referrer ?? null)
    : referrer;
}

// Values and referrers often carry links; their secrets must not reach the analytics service.
function redacted<T extends JsonScalar>(value: T): T | string {
  return typeof value === "string" ? redactSensitive(value) : value;
}

// A client-side rejection never gets better by sending it again.
function isClientRejection(error: unknown): boolean {
  return (
    error instanceof ApiException && error.status !== null && error.status < CLIENT_ERROR_LIMIT
  );
}

/** The one analytics sink: completes each event, hands it around and posts it on its own. */
export class AnalyticsBloc {
  readonly #deps: AnalyticsBlocDeps;
  readonly #now: () => Date;

  constructor(deps: AnalyticsBlocDeps) {
    this.#deps = deps;
    this.#now = deps.now ?? (() => new Date());
  }

  /**
   * Never fails for a post; a fault before the post propagates unless it is the app's own.
   * `moment` is when the event happened, for one tracked before this sink could take it.
   */
  async track(
    type: AnalyticsType,
    options: TrackOptions = {},
    moment: EventMoment = eventMoment(this.#deps, this.#now()),
  ): Promise<void> {
    let event: AnalyticsEventCreate;
    try {
      event = await this.#complete(type, options, moment);
    } catch (error) {
      if (error instanceof CustomException) {
        this.#deps.crashReporting.recordError(error, error.stack ?? null);
        return;
      }
      throw error;
    }
    const json = analyticsEventToJson(event);
    const page = json.page === undefined ? "" : JSON.stringify(json.page);
    this.#deps.crashReporting.log(`Tracked event: ${analyticsWireName(type)} - ${page}`);
    distributeToOutsideServices(this.#deps.outside, event);
    this.#deps.eventLogs?.record(event);
    // A waiting event was marked as the last one when it was tracked; a full store must not keep
    // the event from going out.
    if (moment.session === null) {
      await this.#deps.localStorage.setLastEventTracked(this.#now()).catch(ignoreWriteFailure);
    }
    await this.#post(event, json);
  }

  /** Sends what earlier runs could not; the main page does it at each of its starts. */
  async sendOfflineEvents(): Promise<void> {
    await sendOfflineEvents(this.#deps.localStorage, this.#deps.api);
  }

  async #complete(
    type: AnalyticsType,
    options: TrackOptions,
    moment: EventMoment,
  ): Promise<AnalyticsEventCreate> {
    const deps = this.#deps;
    const snippets = options.snippets ?? null;
    const { at: now, user } = moment;
    const attributionRead = moment.hasAccessToken ? null : this.#attribution();
    const { activeExperiments, multiArmedBandits } = moment.experiments;
    // A waiting event's session was settled when it was tracked, a given one included.
    const session =
      moment.session ?? resolveSession(deps.localStorage, options.sessionSnippet ?? null, now);
    const attribution = await attributionRead;
    const [deviceId, platform, connectivityStatus, ramSize, pushPermissionStatus] =
      await Promise.all([
        deps.device.deviceId(),
        deps.device.osVersionAndModel(),
        deps.device.connectivityStatus(),
        deps.device.ramSize(),
        deps.device.pushPermissionStatus(),
      ]);
    if (type === "userCreate" && (options.value === undefined || options.value === null)) {
      throw new TypeError("A userCreate event needs its registration type as value");
    }
    const timestamp = options.eventTimestamp ?? now;
    const device: TrackingDeviceSnippet = {
      uuid: deviceId,
      uuidLegacy: deps.localStorage.getDeviceIdentifier(),
      formFactor: deps.device.formFactor(),
      osVersion: platform.osVersion,
      model: platform.model,
      orientation: options.orientation ?? null,
      connectivityStatus,
      theme: options.deviceTheme ?? null,
      ramSize,
      devToolsEnabled: deps.devToolsEnabled,
      locale: deps.device.locale(),
      pushPermissionStatus,
    };
    const buildNumber = Number.parseInt(deps.packageInfo.buildNumber, 10);
    return {
      type,
      uuid: crypto.randomUUID(),
      timestamp,
      value: isValueRedacted(type) ? redacted(options.value ?? null) : (options.value ?? null),
      valueId: redacted(options.valueId ?? null),
      referrerScreen: redacted(resolvedReferrer(options.referrer, snippets)),
      activeExperiments,
      multiArmedBandits,
      user,
      analyticsUser: options.analyticsUser ?? null,
      app: {
        appVersion: deps.packageInfo.version,
        appBuildNumber: Number.isNaN(buildNumber) ? null : buildNumber,
      },
      attribution,
      snippets,
      session,
      device,
      eventSyncWithMixpanel: eventSyncWithMixpanel(type),
      deviceTimeZoneOffset: timeZoneOffsetHours(now),
    };
  }

  // A slow attribution read must not hold the event up; a failed one leaves it out.
  async #attribution(): Promise<Attribution | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<Attribution>((resolve) => {
      timer = setTimeout(() => resolve(Attribution.empty), ATTRIBUTION_TIME_LIMIT_MS);
    });
    try {
      return await Promise.race([this.#deps.attribution(), timeLimit]);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  async #post(event: AnalyticsEventCreate, json: Record<string, unknown>): Promise<void> {
    const authRequired: RequireAuth = event.user === null ? "never" : "always";
    try {
      await retry(() => this.#deps.api.postEvent(json, authRequired), {
        maxAttempts: POST_ATTEMPTS,
        baseDelayMs: POST_BASE_DELAY_MS,
        retryIf: (error) => !isClientRejection(error),
        ...(this.#deps.sleep === undefined ? {} : { sleep: this.#deps.sleep }),
      });
    } catch (error) {
      const crash = this.#deps.crashReporting;
      // A value can hold what the user typed (feedback, a search): the crash log gets no values.
      crash.log(`Failed to post event: ${analyticsWireName(event.type)}`);
      if (isClientRejection(error)) {
        return;
      }
      await storeOfflineEvent(this.#deps.localStorage, json);
      crash.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
    }
  }
}
