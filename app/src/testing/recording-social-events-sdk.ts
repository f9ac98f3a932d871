/*
 * Turns the app-events calls into plain records in one shared list, so a test can check their
 * order across kinds, such as a flag set before an event.
 */
import type { SocialEventsSdk } from "../platform/tracking/outside-trackers";

export type SocialEventsCall =
  | { readonly kind: "autoLog"; readonly enabled: boolean }
  | { readonly kind: "advertiserTracking"; readonly enabled: boolean }
  | {
      readonly kind: "event";
      readonly name: string;
      readonly parameters: Readonly<Record<string, unknown>>;
    };

/** Keeps the app-events calls for a test to read. */
export class RecordingSocialEventsSdk implements SocialEventsSdk {
  readonly calls: SocialEventsCall[] = [];

  setAutoLogEnabled(enabled: boolean): void {
    this.calls.push({ kind: "autoLog", enabled });
  }

  setAdvertiserTrackingEnabled(enabled: boolean): void {
    this.calls.push({ kind: "advertiserTracking", enabled });
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    // The parameters object is kept by reference, so a change the caller makes to it later shows
    // in the record.
    this.calls.push({ kind: "event", name, parameters });
  }
}
