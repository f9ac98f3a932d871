/** The analytics platform: collection switch, user property, events. */
export interface AnalyticsPlatformSdk {
  setCollectionEnabled(enabled: boolean): void;
  setUserProperty(name: string, value: string | null): void;
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void;
  logAppOpen(): void;
  /** Forgets the user this install reported, for a logout. */
  resetAnalyticsData(): void;
}

/** The attribution SDK's answer of where the install came from. */
export interface SdkAttribution {
  readonly network: string | null;
  readonly campaign: string | null;
  readonly adgroup: string | null;
  readonly creative: string | null;
  readonly adid: string | null;
}

export interface AttributionSdkStart {
  readonly sessionParameters: Readonly<Record<string, string>>;
  readonly onAttributionChanged: (attribution: SdkAttribution) => void;
}

export interface AttributionSdk {
  start(options: AttributionSdkStart): void;
  setEnabled(enabled: boolean): void;
  trackEvent(eventToken: string): void;
  attribution(): Promise<SdkAttribution | null>;
  onPause(): void;
  onResume(): void;
}

/** The social network's app events. */
export interface SocialEventsSdk {
  setAutoLogEnabled(enabled: boolean): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void;
}
