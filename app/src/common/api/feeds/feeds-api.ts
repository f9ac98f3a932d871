import { provider } from "@brimora/registry";
import { PageSection } from "../../model/page-section";
import { UserMinimal } from "../../model/user/user-minimal";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

/** The feeds the backend puts together for the signed-in user. */
export class FeedsApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "feeds");
  }

  /** Authors worth following in one subject; only a whole subject id is asked about. */
  getSuggestedUsers(subjectId: number): Promise<PageSection<UserMinimal>> {
    if (!Number.isSafeInteger(subjectId)) {
      return Promise.reject(new RangeError(`Not a subject id: ${subjectId}`));
    }
    return this.apiService.get(`${this.path("users")}?subjectId=${subjectId}`, {
      parser: (json) => PageSection.fromJson(json, UserMinimal.fromJson),
    });
  }
}

export const feedApiProvider = provider((ref) => new FeedsApi(ref.watch(apiServiceProvider)));
