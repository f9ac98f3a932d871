/*
 * Stands in for two tracking SDKs with classes that write calls as short text lines, so a test
 * compares one array to check content and order together. The attribution one also holds state:
 * the test sets the answer it gives and reads back the options it was started with.
 */
import type {
  AnalyticsPlatformSdk,
  AttributionSdk,
  AttributionSdkStart,
  SdkAttribution,
} from "../platform/tracking/outside-trackers";

/** Keeps the analytics platform's calls as text, in order. */
export class RecordingAnalyticsPlatform implements AnalyticsPlatformSdk {
  readonly calls: string[] = [];

  setCollectionEnabled(enabled: boolean): void {
    this.calls.push(`collection ${enabled}`);
  }

  setUserProperty(name: string, value: string | null): void {
    // A null value is written as the text "null", so `plan` set to null gives "property
    // plan=null".
    this.calls.push(`property ${name}=${value}`);
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    this.calls.push(`event ${name} ${JSON.stringify(parameters)}`);
  }

  logAppOpen(): void {
    this.calls.push("app open");
  }

  resetAnalyticsData(): void {
    this.calls.push("reset");
  }
}

/** Keeps the attribution SDK's calls; a test answers its attribution and fires its callback. */
export class RecordingAttributionSdk implements AttributionSdk {
  readonly calls: string[] = [];
  current: SdkAttribution | null = null;
  started: AttributionSdkStart | null = null;

  start(options: AttributionSdkStart): void {
    // The text line holds just the session parameters; the whole options object stays here so a
    // test can reach its callback.
    this.started = options;
    this.calls.push(`start ${JSON.stringify(options.sessionParameters)}`);
  }

  setEnabled(enabled: boolean): void {
    this.calls.push(`enabled ${enabled}`);
  }

  trackEvent(eventToken: string): void {
    this.calls.push(`event ${eventToken}`);
  }

  attribution(): Promise<SdkAttribution | null> {
    // Reads `current` at the time of the call and adds no line to `calls`.
    return Promise.resolve(this.current);
  }

  onPause(): void {
    this.calls.push("pause");
  }

  onResume(): void {
    this.calls.push("resume");
  }
}
