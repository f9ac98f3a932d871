/*
 * Loads what is needed to apply from an ad: its attachments, and a picker in two steps. The
 * regions come first, and one of them then narrows the request for job categories. Each call names
 * the ad by `assetUuid`, demands a signed-in user and returns a parsed `Content` list.
 */
import { provider } from "@brimora/registry";
import {
  AdsAssetAttachment,
  QuickApplyCareerJobCategory,
  QuickApplyCareerRegion,
} from "../../model/ads/quick-apply";
import { Content } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/** An ad's attachments and the lists of its job picker. */
export class QuickApplyApi extends BaseApi {
  getCareerRegions(assetUuid: string): Promise<Content<QuickApplyCareerRegion>> {
    return this.apiService.get(
      pathOf("ads", "assets", assetUuid, "quick-apply", "career-regions"),
      {
        authRequired: "always",
        parser: (json) => Content.fromJson(json, QuickApplyCareerRegion.fromJson),
      },
    );
  }

  /**
   * `area` becomes a path segment between "career-regions" and "jobs", so the categories belong to
   * one region of one ad.
   */
  getJobCategories(assetUuid: string, area: string): Promise<Content<QuickApplyCareerJobCategory>> {
    return this.apiService.get(
      pathOf("ads", "assets", assetUuid, "quick-apply", "career-regions", area, "jobs"),
      {
        authRequired: "always",
        parser: (json) => Content.fromJson(json, QuickApplyCareerJobCategory.fromJson),
      },
    );
  }

  getAttachments(assetUuid: string): Promise<Content<AdsAssetAttachment>> {
    return this.apiService.get(pathOf("ads", "assets", assetUuid, "attachments"), {
      authRequired: "always",
      parser: (json) => Content.fromJson(json, AdsAssetAttachment.fromJson),
    });
  }
}

/**
 * Watching the service means a rebuilt one brings a new api object with it.
 */
export const quickApplyApiProvider = provider(
  (ref) => new QuickApplyApi(ref.watch(apiServiceProvider)),
);
