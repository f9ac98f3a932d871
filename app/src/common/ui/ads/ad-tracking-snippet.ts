/*
 * Builds the ad part of a tracking event from the asset's ids, its placement and its format as
 * mapped by ADS_FORMATS. The click area stays null unless the caller names one, as the open button
 * does.
 */
import { ADS_FORMATS, type AdsAsset } from "../../model/ads/ads-asset";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import type { TrackingAdsSnippet } from "../../model/tracking/context-snippets";
import type { AdsAssetClickArea } from "../../model/tracking/snippet-enums";

/** What an ad's events say of the ad and where it stood. */
export function adTrackingSnippet(
  asset: AdsAsset,
  placement: AdsPlacement,
  clickArea: AdsAssetClickArea | null = null,
): TrackingAdsSnippet {
  return {
    customerUuid: asset.customerUuid,
    campaignUuid: asset.campaignUuid,
    assetUuid: asset.uuid,
    format: ADS_FORMATS[asset.format],
    contentType: asset.contentType,
    provider: "brimora",
    placement,
    clickArea,
  };
}
