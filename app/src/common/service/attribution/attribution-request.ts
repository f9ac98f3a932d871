/*
 * Shapes the body of the install report from the device's id, the deferred link and what the SDK
 * and the store say about the install. `attributionRequestJson` copies these parts into the wire
 * types; a source without an answer becomes null as a whole, not an object of nulls.
 */
import type { InstallReferrerDetails } from "../../../platform/install-referrer/install-referrer-client";
import type { SdkAttribution } from "../../../platform/tracking/outside-trackers";

export interface AttributionRequestParts {
  readonly deviceUuid: string | null;
  readonly deferredDeepLink: string | null;
  readonly attribution: SdkAttribution | null;
  readonly referrer: InstallReferrerDetails | null;
}

/** The attribution SDK's answer, key by key. */
export type AdjustAttributionRequest = {
  readonly network: string | null;
  readonly adgroup: string | null;
  readonly campaign: string | null;
  readonly creative: string | null;
  readonly adid: string | null;
};

/** The store's server-side times of the click and of the install's begin. */
export type GooglePlayInstallReferrerAttributionRequest = {
  /**
   * Filled from the details' `referrerClickTimestampServerSeconds`, although this key lacks
   * `Server`; the details' own field of this shorter name is not sent.
   */
  readonly referrerClickTimestampSeconds: number;
  readonly installBeginTimestampSeconds: number;
  readonly installReferrer: string | null;
};

/** The body of the install report: always these five keys, a missing value as null. */
export type AttributionRequest = {
  readonly deviceUuid: string | null;
  readonly deferredDeepLink: string | null;
  readonly adjust: AdjustAttributionRequest | null;
  readonly googlePlayInstallReferrer: GooglePlayInstallReferrerAttributionRequest | null;
  /**
   * Typed as null alone, so the key is sent but can carry no value.
   */
  readonly appleAttributionToken: null;
};

/**
 * Nested fields are copied one by one, so a property added to the SDK's or the store's details
 * stays out of the body until it is listed here. Null matters for missing values, since JSON drops
 * keys that are undefined.
 */
export function attributionRequestJson(parts: AttributionRequestParts): AttributionRequest {
  const { attribution, referrer } = parts;
  return {
    deviceUuid: parts.deviceUuid,
    deferredDeepLink: parts.deferredDeepLink,
    adjust:
      attribution === null
        ? null
        : {
            network: attribution.network,
            adgroup: attribution.adgroup,
            campaign: attribution.campaign,
            creative: attribution.creative,
            adid: attribution.adid,
          },
    googlePlayInstallReferrer:
      referrer === null
        ? null
        : {
            referrerClickTimestampSeconds: referrer.referrerClickTimestampServerSeconds,
            installBeginTimestampSeconds: referrer.installBeginTimestampServerSeconds,
            installReferrer: referrer.installReferrer,
          },
    appleAttributionToken: null,
  };
}
