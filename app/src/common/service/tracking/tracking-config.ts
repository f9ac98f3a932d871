import { provider } from "@brimora/registry";
import { persistentStorageBoolProvider } from "../persistent-storage/persistent-storage-providers";
import { needsConsentProvider } from "../persistent-storage/persistent-values";

export const CONSENT_FIREBASE_KEY = "consent_firebase";
export const CONSENT_ADJUST_KEY = "consent_adjust";
export const CONSENT_FACEBOOK_APP_EVENTS_KEY = "consent_facebook_app_events";

/** Which outside trackers may run. */
export interface TrackingConfig {
  readonly firebase: boolean;
  readonly adjust: boolean;
  readonly facebookAppEvents: boolean;
}

export function sameTrackingConfig(a: TrackingConfig, b: TrackingConfig): boolean {
  return (
    a.firebase === b.firebase &&
    a.adjust === b.adjust &&
    a.facebookAppEvents === b.facebookAppEvents
  );
}

/** Without a consent regime every tracker runs; with one, exactly the consented ones. */
export const trackingConfigProvider = provider.autoDispose<TrackingConfig>((ref) => {
  const consented = (key: string) =>
    !ref.watch(needsConsentProvider) || (ref.watch(persistentStorageBoolProvider(key)) ?? false);
  return {
    firebase: consented(CONSENT_FIREBASE_KEY),
    adjust: consented(CONSENT_ADJUST_KEY),
    facebookAppEvents: consented(CONSENT_FACEBOOK_APP_EVENTS_KEY),
  };
});
