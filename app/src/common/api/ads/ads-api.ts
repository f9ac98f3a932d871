/*
 * Reports to the backend that an ad asset was viewed; the caller gets the number that the shared
 * service's `post` resolves to.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

export class AdsApi extends BaseApi {
  markViewed(assetUuid: string): Promise<number> {
    return this.apiService.post(pathOf("ads", "assets", assetUuid, "mark-viewed"));
  }
}

export const adsApiProvider = provider((ref) => new AdsApi(ref.watch(apiServiceProvider)));
