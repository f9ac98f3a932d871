import type { FirebaseOptions } from "firebase/app";
import { LazySdk } from "../vendor-sdk/lazy-sdk";
import type { AnalyticsPlatformSdk } from "./outside-trackers";

async function loadAnalytics(options: FirebaseOptions) {
  const [analytics, { getApps, initializeApp }] = await Promise.all([
    import("firebase/analytics"),
    import("firebase/app"),
  ]);
  return { ...analytics, instance: analytics.getAnalytics(getApps()[0] ?? initializeApp(options)) };
}

/** Firebase Analytics of the configured project, over its web SDK, fetched once collection is on. */
export class FirebaseAnalyticsSdk implements AnalyticsPlatformSdk {
  readonly #sdk: LazySdk<Awaited<ReturnType<typeof loadAnalytics>>>;

  constructor(options: FirebaseOptions) {
    this.#sdk = new LazySdk(() => loadAnalytics(options));
  }

  setCollectionEnabled(enabled: boolean): void {
    // An SDK never fetched collects nothing, so switching it off needs no download.
    const call = (sdk: Awaited<ReturnType<typeof loadAnalytics>>) =>
      sdk.setAnalyticsCollectionEnabled(sdk.instance, enabled);
    if (enabled) {
      this.#sdk.run(call);
    } else {
      this.#sdk.runIfStarted(call);
    }
  }

  setUserProperty(name: string, value: string | null): void {
    this.#sdk.run((sdk) => sdk.setUserProperties(sdk.instance, { [name]: value }));
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    this.#sdk.run((sdk) => sdk.logEvent(sdk.instance, name, { ...parameters }));
  }

  logAppOpen(): void {
    this.#sdk.run((sdk) => sdk.logEvent(sdk.instance, "app_open"));
  }

  // The web SDK keeps no data of its own to wipe; the user id is what ties events to the user.
  resetAnalyticsData(): void {
    this.#sdk.runIfStarted((sdk) => sdk.setUserId(sdk.instance, null));
  }
}
