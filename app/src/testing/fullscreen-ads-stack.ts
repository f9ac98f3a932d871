import type { Override } from "@brimora/registry";
import { type AdsApi, adsApiProvider } from "../common/api/ads/ads-api";
import type { AdsAssetsApi } from "../common/api/ads/ads-assets-api";
import { AdUserAssetBloc, adAssetByIdProvider } from "../common/bloc/ads/ad-asset-by-id";
import { AdsAssetsBloc, adsFullscreenAssetsProvider } from "../common/bloc/ads/ads-assets-bloc";
import { eventBusProvider } from "../common/event-bus/event-bus";
import { ApiException } from "../common/exception/api-exception";
import type { AdsAsset } from "../common/model/ads/ads-asset";
import { PageSection } from "../common/model/page-section";
import { cacheManagerProvider } from "../common/service/file/cache-manager";
import { recordingCacheManager } from "./memory-cached-file-store";

/**
 * The fullscreen ads a signed-in user is offered, and the same ads by uuid; an unknown uuid
 * answers as the backend does, not found. `viewed` collects the uuids marked viewed; pictures come from memory.
 */
export function fullscreenAdsOverrides(
  ads: readonly AdsAsset[],
  viewed: string[] = [],
): Override[] {
  const api = {
    getAssets: (query: { readonly limit: number | null }) =>
      Promise.resolve(new PageSection({ content: ads.slice(0, query.limit ?? ads.length) })),
    getPublicAsset: (uuid: string) => {
      const ad = ads.find((item) => item.uuid === uuid);
      return ad === undefined
        ? Promise.reject(new ApiException({ type: "notFound", rawType: "NotFoundError" }))
        : Promise.resolve(ad);
    },
  } as unknown as AdsAssetsApi;
  const adsApi = {
    markViewed: (uuid: string) => {
      viewed.push(uuid);
      return Promise.resolve(200);
    },
  } as unknown as AdsApi;
  return [
    adsApiProvider.overrideWithValue(adsApi),
    cacheManagerProvider.overrideWithValue(recordingCacheManager([])),
    adsFullscreenAssetsProvider.overrideWith(
      (ref, adsLimit) =>
        new AdsAssetsBloc(
          api,
          "user-1",
          {
            format: "fullscreen",
            contentTypes: ["image", "video"],
            adsLimit,
            shouldHaveOnlyOneQuib: false,
          },
          ref.read(eventBusProvider),
        ),
    ),
    adAssetByIdProvider.overrideWith(
      (ref, uuid) => new AdUserAssetBloc(api, uuid, ref.read(eventBusProvider)),
    ),
  ];
}
