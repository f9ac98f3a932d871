import type { SocialEventsSdk } from "./outside-trackers";

export type SocialEventsCall =
  | { readonly kind: "autoLog"; readonly enabled: boolean }
  | { readonly kind: "advertiserTracking"; readonly enabled: boolean }
  | {
      readonly kind: "event";
      readonly name: string;
      readonly parameters: Readonly<Record<string, unknown>>;
    };

/** The social network ships no web SDK on npm: its calls are kept here for tests to read. */
export class RecordingSocialEventsSdk implements SocialEventsSdk {
  readonly calls: SocialEventsCall[] = [];

  setAutoLogEnabled(enabled: boolean): void {
    this.calls.push({ kind: "autoLog", enabled });
  }

  setAdvertiserTrackingEnabled(enabled: boolean): void {
    this.calls.push({ kind: "advertiserTracking", enabled });
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    this.calls.push({ kind: "event", name, parameters });
  }
}
