/*
 * Sends one DELETE for a user's university area, passing the uuid to pathOf as its own segment
 * between "users" and "uni-area", and resolves to the number the API service returns.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";

/** Lets a tester start the university area over. */
export class UniAreaTestingApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService);
  }

  resetUniArea(userUuid: string): Promise<number> {
    return this.apiService.delete(pathOf("users", userUuid, "uni-area"));
  }
}

export const uniAreaTestingApiProvider = provider(
  (ref) => new UniAreaTestingApi(ref.watch(apiServiceProvider)),
);
