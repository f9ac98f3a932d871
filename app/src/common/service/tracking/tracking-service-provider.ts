/*
 * Builds the app's TrackingService from the platform SDKs, the attribution tokens and the current
 * consent. An SDK that is not configured or not available is passed on as null, and the service
 * then skips its calls. Consent changes reach the same service instance through a listener, and
 * attribution answers flow back out through callbacks.
 */
import { provider, stateProvider } from "@brimora/registry";
import { settings } from "../../../config/settings";
import { AdjustAttributionSdk } from "../../../platform/tracking/adjust-attribution-sdk";
import { FirebaseAnalyticsSdk } from "../../../platform/tracking/firebase-analytics-sdk";
import type {
  AnalyticsPlatformSdk,
  AttributionSdk,
  SdkAttribution,
  SocialEventsSdk,
} from "../../../platform/tracking/outside-trackers";
import { platformSocialEventsSdk } from "../../../platform/tracking/plugin-social-events-sdk";
import { attributionServiceProvider } from "../attribution/attribution-service-provider";
import { deviceServiceProvider } from "../device/device-service";
import { BrimoraAdjustConfig } from "./brimora-adjust-config";
import { sameTrackingConfig, trackingConfigProvider } from "./tracking-config";
import { TrackingService } from "./tracking-service";

export const analyticsPlatformSdkProvider = provider<AnalyticsPlatformSdk | null>(() =>
  settings.firebase === null ? null : new FirebaseAnalyticsSdk(settings.firebase),
);

export const attributionSdkProvider = provider<AttributionSdk | null>(() => {
  const token = BrimoraAdjustConfig.appToken;
  return token === "" ? null : new AdjustAttributionSdk(token);
});

export const socialEventsSdkProvider = provider<SocialEventsSdk | null>(() =>
  platformSocialEventsSdk(),
);

/** The attribution SDK's latest answer; none until it reports one. */
export const trackingSdkAttributionProvider = stateProvider<SdkAttribution | null>(() => null);

export const trackingServiceProvider = provider((ref) => {
  const service = new TrackingService({
    analytics: ref.read(analyticsPlatformSdkProvider),
    attribution: ref.read(attributionSdkProvider),
    social: ref.read(socialEventsSdkProvider),
    eventTokens: BrimoraAdjustConfig.eventTokens,
    config: ref.read(trackingConfigProvider),
    // The device service is looked up when the service asks for the id, not while it is being
    // built.
    deviceId: () => ref.read(deviceServiceProvider).getDeviceId(),
    onSdkAttribution: (attribution) => {
      ref.read(trackingSdkAttributionProvider.notifier).state = attribution;
    },
    reportAttribution: (attribution) =>
      ref.read(attributionServiceProvider).trackAttribution(attribution),
  });
  // Later consent changes are applied to the existing service, because a new instance would have
  // forgotten that the attribution SDK was already started. Equal configs are skipped, so the SDK
  // switches are not set again for nothing.
  ref.listen(trackingConfigProvider, (_previous, next) => {
    if (!sameTrackingConfig(service.config, next)) {
      service.applyConfig(next);
    }
  });
  return service;
});
