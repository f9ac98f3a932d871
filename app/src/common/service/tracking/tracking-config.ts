/*
 * Works out from the consent rule and the stored answers which trackers may run, and compares two
 * such results by value.
 */
import { provider } from "@brimora/registry";
import type { StoredKey } from "../../util/stored-key";
import {
  needsConsentProvider,
  watchPersistentValue,
} from "../persistent-storage/persistent-values";
import { trackingConsentKeys } from "./stored-keys";

/** Which outside trackers may run. */
export interface TrackingConfig {
  readonly firebase: boolean;
  readonly adjust: boolean;
  readonly facebookAppEvents: boolean;
}

/**
 * Compares field by field because the provider builds a new object on each run. A field added to
 * TrackingConfig must be added here too, or its change goes unnoticed.
 */
export function sameTrackingConfig(a: TrackingConfig, b: TrackingConfig): boolean {
  return (
    a.firebase === b.firebase &&
    a.adjust === b.adjust &&
    a.facebookAppEvents === b.facebookAppEvents
  );
}

/** Without a consent regime every tracker runs; with one, exactly the consented ones. */
export const trackingConfigProvider = provider.autoDispose<TrackingConfig>((ref) => {
  // The regime is checked first, so without one the stored answer is not even looked at.
  const consented = (key: StoredKey<boolean, boolean>) =>
    !ref.watch(needsConsentProvider) || watchPersistentValue(ref, key);
  return {
    firebase: consented(trackingConsentKeys.firebase),
    adjust: consented(trackingConsentKeys.adjust),
    facebookAppEvents: consented(trackingConsentKeys.facebookAppEvents),
  };
});
