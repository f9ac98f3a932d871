import { type ProviderContainer, provider } from "@brimora/registry";
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import { queryString } from "../../../common/api/base-api";
import { adsFullscreenAssetsProvider } from "../../../common/bloc/ads/ads-assets-bloc";
import type { PaginationState } from "../../../common/bloc/pagination-state";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { pushRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  type NavigationContext,
} from "../../../common/ui/router/navigation-context";

const ROUTE_PATH = "/fullscreen-ad";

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

/**
 * Shows a partner fullscreen ad for the placement when one is available and the caller's page is
 * on top; settles with the ad page's result when it closes, or with false at once.
 */
async function show(
  context: NavigationContext,
  container: ProviderContainer,
  track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>,
  placement: AdsPlacement,
  options: {
    readonly durationOverride?: number;
    /** Partner ad asset uuids separated by commas, passed on as typed. */
    readonly adUuidList?: string;
  } = {},
): Promise<boolean> {
  if (context.navigator !== null && !isCurrentRouteOnTop(context)) {
    return false;
  }
  if (!(await firstPageHasAd(container))) {
    void track("fullscreenAdNotAvailable", {
      adsSnippet: { format: "FULL_SCREEN", placement, trigger: "interstitial" },
    });
    return false;
  }
  const closed = await pushRoute<boolean>(
    context,
    `${ROUTE_PATH}${queryString({
      placement,
      durationOverride: options.durationOverride,
      adUuidList: options.adUuidList,
    })}`,
  );
  return closed === true;
}

export const FullscreenAdPage = { routePath: ROUTE_PATH, show };

/** The ad page's entry as the document page reaches it. */
export const fullscreenAdPageProvider = provider(() => FullscreenAdPage);
