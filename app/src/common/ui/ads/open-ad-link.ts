import type { AdExternalUrlOpenVariant } from "../../bloc/ads/ad-external-url-open-variant";
import type { AdsAsset } from "../../model/ads/ads-asset";
import { adsInAppBrowserPath } from "../../model/ads/ads-in-app-browser-path";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { Log } from "../../util/log";

/** Where a tapped ad's link goes. */
export type AdLinkTarget =
  | { readonly kind: "route"; readonly location: string }
  | { readonly kind: "adsInAppBrowser"; readonly location: string }
  | { readonly kind: "external"; readonly url: URL }
  | { readonly kind: "nativeBrowser"; readonly url: URL }
  | { readonly kind: "none" };

const isWebUrl = (url: string) => /^https?:/i.test(url);

/**
 * The target of an ad's link under the link mode. Ads come from partners, so a link that is
 * neither a web address nor a path of the app opens nothing.
 */
export function adLinkTarget(
  asset: AdsAsset,
  placement: AdsPlacement,
  variant: AdExternalUrlOpenVariant,
): AdLinkTarget {
  const url = asset.url.trim();
  if (url === "") {
    return { kind: "none" };
  }
  if (!isWebUrl(url)) {
    if (url.startsWith("/") && !url.startsWith("//")) {
      return { kind: "route", location: url };
    }
    Log.info("Dropped an ad link that is neither a web address nor a path of the app");
    return { kind: "none" };
  }
  if (!URL.canParse(url)) {
    Log.info("Dropped an ad link that is not a valid web address");
    return { kind: "none" };
  }
  if (asset.useInAppBrowser) {
    switch (variant) {
      case "inAppBrowser":
      case "inAppBrowserPage":
        return {
          kind: "adsInAppBrowser",
          location: adsInAppBrowserPath(asset.uuid, asset.hasAttachment, placement, url),
        };
      case "nativeBrowser":
        return { kind: "nativeBrowser", url: new URL(url) };
      case "externalBrowser":
        break;
    }
  }
  return { kind: "external", url: new URL(url) };
}

/** Whether a tap leaves the app, so the time spent outside is measured. */
export function tracksExternalClick(asset: AdsAsset, variant: AdExternalUrlOpenVariant): boolean {
  return !(asset.useInAppBrowser && (variant === "inAppBrowser" || variant === "inAppBrowserPage"));
}
