import type { AdExternalUrlOpenVariant } from "../../../common/bloc/ads/ad-external-url-open-variant";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import { adLinkTarget } from "../../../common/ui/ads/open-ad-link";
import type { RouteMatcher } from "../../../common/ui/router/route-table";
import { Log } from "../../../common/util/log";

/** What a click on a fullscreen partner ad does. */
export type PartnerAdOpening =
  | { readonly kind: "typeform" }
  | { readonly kind: "route"; readonly location: string }
  | { readonly kind: "browserInside" }
  | { readonly kind: "browserPage"; readonly location: string }
  | { readonly kind: "external"; readonly url: URL }
  | { readonly kind: "nativeBrowser"; readonly url: URL }
  | { readonly kind: "none" };

const REFERRER = "partnerAd";

/** The app path with "referrer=partnerAd" added to its own query. */
export function withPartnerAdReferrer(location: string): string {
  const url = new URL(location, "https://app.invalid");
  url.searchParams.set("referrer", REFERRER);
  return `${url.pathname}${url.search}${url.hash}`;
}

/**
 * The click-through of a fullscreen partner ad. Partner data decides the link, so an app path
 * opens only when it names a page of the route table (testing pages only while the tools are on).
 */
export function partnerAdOpening(input: {
  readonly asset: AdsAsset;
  readonly placement: AdsPlacement;
  readonly variant: AdExternalUrlOpenVariant;
  readonly typeformUrl: string | null;
  readonly canShowLeadGen: boolean;
  readonly matcher: Pick<RouteMatcher, "match"> | null;
}): PartnerAdOpening {
  const { asset, placement, variant } = input;
  if (input.typeformUrl !== null && input.canShowLeadGen) {
    return { kind: "typeform" };
  }
  const target = adLinkTarget(asset, placement, variant);
  switch (target.kind) {
    case "route": {
      const pathname = new URL(target.location, "https://app.invalid").pathname;
      if (input.matcher !== null && input.matcher.match(pathname) === null) {
        Log.info("Dropped an ad link to a path that is no page of the app");
        return { kind: "none" };
      }
      return { kind: "route", location: withPartnerAdReferrer(target.location) };
    }
    case "adsInAppBrowser":
      return variant === "inAppBrowser"
        ? { kind: "browserInside" }
        : { kind: "browserPage", location: target.location };
    case "external":
      return { kind: "external", url: target.url };
    case "nativeBrowser":
      return { kind: "nativeBrowser", url: target.url };
    case "none":
      return { kind: "none" };
  }
}

/** Whether the link opened inside the app, so a swipe-up needs no pause before the next one. */
export const opensInsideApp = (variant: AdExternalUrlOpenVariant) =>
  variant === "inAppBrowser" || variant === "inAppBrowserPage";
