/*
 * Reads ads over the shared api service, either a single one from its public path or a page of
 * them for a user. A query object is turned into a query string part by part, and the JSON is
 * parsed into model types before the caller gets it.
 */
import { provider } from "@brimora/registry";
import { ADS_FORMATS, AdsAsset, type AdsFormat } from "../../model/ads/ads-asset";
import { PageSection } from "../../model/page-section";
import {
  ADS_ASSET_CONTENT_TYPES,
  type AdsAssetContentType,
} from "../../model/tracking/snippet-enums";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

export interface AdsAssetsQuery {
  readonly userUuid: string;
  readonly format: AdsFormat;
  /** "page=…", "cursor=…" or "" before the first page. */
  readonly pageQuery: string;
  readonly contentTypes: readonly AdsAssetContentType[];
  /** Sent for fullscreen ads only. */
  readonly limit: number | null;
}

/** The partner ads chosen for a user, and single ads by id. */
export class AdsAssetsApi extends BaseApi {
  getPublicAsset(assetUuid: string): Promise<AdsAsset> {
    return this.apiService.get(pathOf("ads", "assets", assetUuid, "public"), {
      parser: AdsAsset.fromJson,
    });
  }

  /**
   * For format "fullscreen", `pageQuery` "page=2" and limit 3, the query holds the format,
   * `page=2`, one `contentType` per entry, `limit=3` and the legacy flag. With another format the
   * limit is dropped even when set.
   */
  getAssets(query: AdsAssetsQuery): Promise<PageSection<AdsAsset>> {
    const parts = [
      `format=${ADS_FORMATS[query.format]}`,
      ...(query.pageQuery === "" ? [] : [query.pageQuery]),
      ...query.contentTypes.map((type) => `contentType=${ADS_ASSET_CONTENT_TYPES[type]}`),
      ...(query.limit !== null && query.format === "fullscreen" ? [`limit=${query.limit}`] : []),
      "disableLegacyViewTracking=true",
    ];
    // `pageQuery` is put in unencoded, so it has to arrive as a finished key and value.
    return this.apiService.get(
      `${pathOf("ads", "users", query.userUuid, "assets")}?${parts.join("&")}`,
      {
        parser: (json) => PageSection.fromJson(json, AdsAsset.fromJson),
      },
    );
  }
}

export const adsAssetsApiProvider = provider(
  (ref) => new AdsAssetsApi(ref.watch(apiServiceProvider)),
);
