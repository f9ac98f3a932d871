import type { JsonObject } from "../json";
import { AdsAsset } from "./ads-asset";

/** A partner banner ad as the backend sends it, with the given fields replaced. */
export function anAdsAsset(fields: JsonObject = {}): AdsAsset {
  return AdsAsset.fromJson({
    uuid: "ad-1",
    campaignUuid: "campaign-1",
    customerUuid: "customer-1",
    customerName: "Northwind Careers",
    format: "BANNER",
    contentType: "IMAGE",
    imageUrl: "https://ads.example/northwind.png",
    url: "https://northwind.example/jobs",
    hasAttachment: false,
    useInAppBrowser: true,
    fullscreenAdsOnQuibViewFrequency: 4,
    ...fields,
  });
}

/** A fullscreen partner image ad, with the given fields replaced. */
export function aFullscreenAd(fields: JsonObject = {}): AdsAsset {
  return anAdsAsset({
    format: "FULL_SCREEN",
    aspectRatio: "9:16",
    customerLogoFilePath: "https://ads.example/northwind-logo.png",
    customerSubLineText: "Apprenticeships near you",
    showCta: true,
    ...fields,
  });
}
