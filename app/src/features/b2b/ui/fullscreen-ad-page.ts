import { type ProviderContainer, provider } from "@brimora/registry";
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import { queryString } from "../../../common/api/base-api";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { adsFullscreenAssetsProvider } from "../../../common/bloc/ads/ads-assets-bloc";
import type { PaginationState } from "../../../common/bloc/pagination-state";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { admobAdsServiceProvider } from "../../../common/service/ads/admob-ads-service";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { pushRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  type NavigationContext,
} from "../../../common/ui/router/navigation-context";
import type { FullscreenAdContentType } from "../model/fullscreen-ad-content-type";

const ROUTE_PATH = "/fullscreen-ad";

export interface FullscreenAdOptions {
  readonly type?: FullscreenAdContentType;
  readonly durationOverride?: number;
  /** Partner ad asset uuids separated by commas, passed on as typed. */
  readonly adUuidList?: string;
  /** Whether a fallback shown from the page is a rewarded ad rather than an interstitial. */
  readonly showRewardedAd?: boolean;
}

/** Settles with the first page of fullscreen ads: whether it holds one. */
function firstPageHasAd(container: ProviderContainer): Promise<boolean> {
  const ads = adsFullscreenAssetsProvider(1);
  return new Promise((resolve) => {
    const settled = (state: PaginationState<AdsAsset>) => {
      if (state.exception !== null) {
        return false;
      }
      if (state.isLoading || state.data === null) {
        return null;
      }
      return (state.items ?? []).length > 0;
    };
    const subscription = container.listen(
      ads,
      (_, state) => {
        const answer = settled(state);
        if (answer !== null) {
          queueMicrotask(() => subscription.close());
          resolve(answer);
        }
      },
      { fireImmediately: true },
    );
  });
}

/** Whether a fullscreen ad can be shown now: a partner ad, else a loaded mobile-ads fallback. */
async function hasAdToShow(container: ProviderContainer): Promise<boolean> {
  return (
    (await firstPageHasAd(container)) ||
    (readAppConfig(container, (config) => config.showGoogleAdMobFallbackAds) &&
      container.read(admobAdsServiceProvider).hasFallbackAd())
  );
}

/** The page's location, its query keys in the order the page reads them. */
function location(placement: AdsPlacement, options: FullscreenAdOptions): string {
  return `${ROUTE_PATH}${queryString({
    placement,
    type: options.type ?? "partner",
    durationOverride: options.durationOverride,
    adUuidList: options.adUuidList,
    showRewardedAd: options.showRewardedAd ?? false,
  })}`;
}

/**
 * Shows a fullscreen ad for the placement when one is available and the caller's page is on
 * top; settles with the ad page's result when it closes, or with false at once.
 */
async function show(
  context: NavigationContext,
  container: ProviderContainer,
  track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>,
  placement: AdsPlacement,
  options: FullscreenAdOptions = {},
): Promise<boolean> {
  if (context.navigator !== null && !isCurrentRouteOnTop(context)) {
    return false;
  }
  if (!(await FullscreenAdPage.hasAdToShow(container))) {
    void track("fullscreenAdNotAvailable", {
      adsSnippet: {
        format: "FULL_SCREEN",
        placement,
        trigger: options.showRewardedAd === true ? "rewarded" : "interstitial",
      },
    });
    return false;
  }
  hideKeyboard();
  const closed = await pushRoute<boolean>(context, location(placement, options));
  return closed === true;
}

export const FullscreenAdPage = { routePath: ROUTE_PATH, location, hasAdToShow, show };

/** The ad page's entry as the document page reaches it. */
export const fullscreenAdPageProvider = provider(() => FullscreenAdPage);
