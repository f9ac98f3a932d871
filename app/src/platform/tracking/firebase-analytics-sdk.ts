import {
  type Analytics,
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from "firebase/analytics";
import { type FirebaseOptions, getApps, initializeApp } from "firebase/app";
import type { AnalyticsPlatformSdk } from "./outside-trackers";

/** Firebase Analytics of the configured project, over its web SDK. */
export class FirebaseAnalyticsSdk implements AnalyticsPlatformSdk {
  readonly #analytics: Analytics;

  constructor(options: FirebaseOptions) {
    this.#analytics = getAnalytics(getApps()[0] ?? initializeApp(options));
  }

  setCollectionEnabled(enabled: boolean): void {
    setAnalyticsCollectionEnabled(this.#analytics, enabled);
  }

  setUserProperty(name: string, value: string | null): void {
    setUserProperties(this.#analytics, { [name]: value });
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    logEvent(this.#analytics, name, { ...parameters });
  }

  logAppOpen(): void {
    logEvent(this.#analytics, "app_open");
  }
}
