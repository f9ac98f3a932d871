import type { InstallReferrerDetails } from "../../../platform/install-referrer/install-referrer-client";
import type { SdkAttribution } from "../../../platform/tracking/outside-trackers";

export interface AttributionRequestParts {
  readonly deviceUuid: string | null;
  readonly deferredDeepLink: string | null;
  readonly attribution: SdkAttribution | null;
  readonly referrer: InstallReferrerDetails | null;
}

/** The body of the install report: always these five keys, a missing value as null. */
export function attributionRequestJson(parts: AttributionRequestParts): Record<string, unknown> {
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
