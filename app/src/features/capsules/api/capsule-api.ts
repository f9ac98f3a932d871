/*
 * Requests a curriculum item's capsule as a signed-in user and parses the answer into its model.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { CapsuleResponse } from "../model/capsule-response";

/** The study pack of one curriculum item. */
export class CapsuleApi extends BaseApi {
  getCapsule(curriculumItemUuid: string): Promise<CapsuleResponse> {
    return this.apiService.get(this.path("curriculum-items", curriculumItemUuid, "capsule"), {
      authRequired: "always",
      parser: CapsuleResponse.fromJson,
    });
  }
}

/**
 * Watching the service rebuilds the api when the service changes; it is dropped once nothing uses
 * it.
 */
export const capsuleApiProvider = provider.autoDispose(
  (ref) => new CapsuleApi(ref.watch(apiServiceProvider)),
);
