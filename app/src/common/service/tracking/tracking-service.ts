/*
 * Sends each marketing event to the attribution, analytics and social SDKs, as far as the current
 * consent and the event's names allow. The named track methods all go through trackEvent, which
 * checks consent at the moment of the call. The constructor sets the SDKs up from the first
 * config, and applyConfig switches them when consent changes. The attribution SDK is started at
 * most once per service, and its answers go out through the callbacks in the dependencies.
 */
import type { PlatformLifecycleState } from "../../../platform/lifecycle/app-lifecycle-listener";
import type {
  AnalyticsPlatformSdk,
  AttributionSdk,
  SdkAttribution,
  SocialEventsSdk,
} from "../../../platform/tracking/outside-trackers";
import type { MarketingEvents } from "../../analytics/outside-services";
import { Log } from "../../util/log";
import { sleep as realSleep } from "../../util/retry";
import type { TrackingConfig } from "./tracking-config";

/** The attribution report waits for the SDK to learn where the install came from. */
export const ATTRIBUTION_REPORT_DELAY_MS = 5_000;

/**
 * A name added here also needs an entry in EVENT_NAMES of brimora-adjust-config.ts, or
 * parseEventTokens ignores its token.
 */
export type AttributionEventName =
  | "signUp"
  | "signIn"
  | "sessionStart"
  | "sessionDuration120"
  | "study"
  | "quibCreate"
  | "activatedUser"
  | "uniUser";

export interface TrackingServiceDeps {
  /** Null when no analytics project is configured. */
  readonly analytics: AnalyticsPlatformSdk | null;
  /** Null when no attribution app token is configured. */
  readonly attribution: AttributionSdk | null;
  /** Null where the platform has no app-events SDK. */
  readonly social: SocialEventsSdk | null;
  /**
   * An event without a token is not sent to the attribution SDK; the other trackers still get it.
   */
  readonly eventTokens: Readonly<Partial<Record<AttributionEventName, string>>>;
  readonly config: TrackingConfig;
  readonly deviceId: () => Promise<string | null>;
  /** The one-time install report. */
  readonly reportAttribution: (attribution: SdkAttribution | null) => Promise<void>;
  /** The SDK's attribution for sign-up. */
  readonly onSdkAttribution?: (attribution: SdkAttribution) => void;
  /**
   * Replaces the real wait before the attribution report, so that tests can end it themselves.
   */
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * Each name selects one tracker, and a name left out skips that tracker. The parameters go to
 * analytics and social only; attribution receives just the token.
 */
export interface TrackEventOptions {
  readonly adjustName?: AttributionEventName;
  readonly firebaseAnalyticsName?: string;
  readonly facebookAppEventsName?: string;
  readonly parameters?: Readonly<Record<string, unknown>>;
}

/** Reports marketing events to the outside trackers, each only as far as consent allows. */
export class TrackingService implements MarketingEvents {
  readonly #deps: TrackingServiceDeps;
  #config: TrackingConfig;
  /**
   * Stays true once set, even when consent is withdrawn, so a new grant enables the running SDK
   * instead of starting it again.
   */
  #adjustStarted = false;
  /**
   * Analytics events are chained onto this promise. With consent at construction it settles after
   * the device property and the app open, which puts those before the first event.
   */
  readonly #firebaseReady: Promise<void>;

  constructor(deps: TrackingServiceDeps) {
    this.#deps = deps;
    this.#config = deps.config;
    // Needs #deps and #config set first, since #setUpAnalytics reads both before its first await.
    this.#firebaseReady = this.#setUpAnalytics();
    if (this.#config.adjust) {
      this.#startAttribution();
    }
    this.#applySocial();
  }

  get config(): TrackingConfig {
    return this.#config;
  }

  applyConfig(config: TrackingConfig): void {
    // Must come before #applySocial, which reads the stored config rather than the argument.
    this.#config = config;
    this.#deps.analytics?.setCollectionEnabled(config.firebase);
    if (config.adjust) {
      if (!this.#adjustStarted) {
        this.#startAttribution();
      }
      this.#deps.attribution?.setEnabled(true);
    } else if (this.#adjustStarted) {
      this.#deps.attribution?.setEnabled(false);
    }
    this.#applySocial();
  }

  /**
   * With the token "sgn1n0" for signIn and full consent, trackSignIn sends "sgn1n0" to
   * attribution, "login" to analytics and "sign_in" to social, the last two with empty parameters.
   */
  trackEvent(options: TrackEventOptions): void {
    const parameters = options.parameters ?? {};
    const token =
      options.adjustName === undefined ? undefined : this.#deps.eventTokens[options.adjustName];
    if (token !== undefined && this.#config.adjust) {
      this.#deps.attribution?.trackEvent(token);
    }
    const analyticsName = options.firebaseAnalyticsName;
    if (analyticsName !== undefined && this.#config.firebase) {
      void this.#firebaseReady.then(() =>
        this.#deps.analytics?.logEvent(analyticsName, parameters),
      );
    }
    if (options.facebookAppEventsName !== undefined && this.#config.facebookAppEvents) {
      this.#deps.social?.logEvent(options.facebookAppEventsName, parameters);
    }
  }

  trackSignUp(registrationType: string): void {
    this.trackEvent({
      adjustName: "signUp",
      firebaseAnalyticsName: "registration",
      facebookAppEventsName: "sign_up",
      parameters: { registrationType },
    });
  }

  trackSignIn(): void {
    this.trackEvent({
      adjustName: "signIn",
      firebaseAnalyticsName: "login",
      facebookAppEventsName: "sign_in",
    });
  }

  trackSessionStart(): void {
    this.trackEvent({ adjustName: "sessionStart" });
  }

  trackSessionDuration120(): void {
    this.trackEvent({ adjustName: "sessionDuration120" });
  }

  trackStudy(): void {
    this.trackEvent({ adjustName: "study" });
  }

  trackQuibCreate(): void {
    this.trackEvent({ adjustName: "quibCreate" });
  }

  trackActivatedUser(): void {
    this.trackEvent({
      adjustName: "activatedUser",
      firebaseAnalyticsName: "activated_user",
      facebookAppEventsName: "fb_mobile_tutorial_completion",
    });
  }

  trackUniUser(): void {
    this.trackEvent({ adjustName: "uniUser" });
  }

  trackSplashPageDuration10(): void {
    this.trackEvent({ firebaseAnalyticsName: "splash_page_duration_10" });
  }

  /**
   * Without a known install time the parameter is left out rather than sent as null. A value of 0
   * is still sent, as only null is tested.
   */
  trackFirstOpen(installBeginSeconds: number | null): void {
    this.trackEvent({
      firebaseAnalyticsName: "brimora_first_open",
      parameters:
        installBeginSeconds === null
          ? {}
          : { install_begin_timestamp_seconds: installBeginSeconds },
    });
  }

  /** At logout, so the next user's events are not tied to the one who left. */
  resetAnalyticsData(): void {
    this.#deps.analytics?.resetAnalyticsData();
  }

  /** Whatever the consent: the SDK only hears of pauses and returns. */
  onAppLifecycleStateChanged(state: PlatformLifecycleState): void {
    if (state === "resumed") {
      this.#deps.attribution?.onResume();
    } else if (state === "paused") {
      this.#deps.attribution?.onPause();
    }
  }

  async #setUpAnalytics(): Promise<void> {
    const analytics = this.#deps.analytics;
    // Runs even without consent, so that collection is switched off explicitly and not left at the
    // SDK's own setting.
    analytics?.setCollectionEnabled(this.#config.firebase);
    if (!this.#config.firebase || analytics === null) {
      return;
    }
    analytics.setUserProperty("device_uuid", await this.#deps.deviceId());
    analytics.logAppOpen();
  }

  #applySocial(): void {
    this.#deps.social?.setAutoLogEnabled(this.#config.facebookAppEvents);
    this.#deps.social?.setAdvertiserTrackingEnabled(this.#config.facebookAppEvents);
  }

  /**
   * Callers check consent and #adjustStarted first. Without an SDK it returns before setting the
   * flag, so nothing is started or reported.
   */
  #startAttribution(): void {
    const sdk = this.#deps.attribution;
    if (sdk === null) {
      return;
    }
    // Set before the device id arrives, so a consent change in the meantime cannot start the SDK a
    // second time.
    this.#adjustStarted = true;
    void this.#deps.deviceId().then((deviceId) => {
      sdk.start({
        sessionParameters: deviceId === null ? {} : { device_uuid: deviceId },
        // Each change goes both to the optional sign-up callback and to the attribution report.
        onAttributionChanged: (attribution) => {
          Log.info(`[Adjust]: Attribution changed: ${attribution.network}`);
          this.#deps.onSdkAttribution?.(attribution);
          void this.#deps.reportAttribution(attribution);
        },
      });
    });
    // Not awaited: the delay runs beside the start, so neither the constructor nor applyConfig is
    // held up.
    void this.#delayedAttributionReport(sdk);
  }

  async #delayedAttributionReport(sdk: AttributionSdk): Promise<void> {
    await (this.#deps.sleep ?? realSleep)(ATTRIBUTION_REPORT_DELAY_MS);
    let attribution: SdkAttribution | null = null;
    try {
      // If the SDK fails to answer, the error is logged and attribution stays null, so the report
      // is still sent, only without a source.
      attribution = await sdk.attribution();
    } catch (error) {
      Log.error(`[Adjust]: Error getting attribution: ${String(error)}`);
    }
    await this.#deps.reportAttribution(attribution);
  }
}
