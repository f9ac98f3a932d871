import { provider } from "@brimora/registry";
import { PageSection } from "../../model/page-section";
import { UserMinimal } from "../../model/user/user-minimal";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/** Following users and the lists of follows and followers; the uuid is the other user's. */
export class QuiberFollowApi extends BaseApi {
  followUser(userUuid: string): Promise<number> {
    return this.apiService.post(pathOf("users", userUuid, "follows"));
  }

  unfollowUser(userUuid: string): Promise<number> {
    return this.apiService.delete(pathOf("users", userUuid, "follows"));
  }

  /** `query` is the page query of the paged list, such as "page=2". */
  getFollows(userUuid: string, query: string): Promise<PageSection<UserMinimal>> {
    return this.apiService.get(
      `${pathOf("users", userUuid, "follows", "v2")}?${query}&includeUsers=true`,
      {
        parser: (json) => PageSection.fromJson(json, UserMinimal.fromJson),
      },
    );
  }

  getFollowers(userUuid: string, query: string): Promise<PageSection<UserMinimal>> {
    return this.apiService.get(`${pathOf("users", userUuid, "followers")}?${query}`, {
      parser: (json) => PageSection.fromJson(json, UserMinimal.fromJson),
    });
  }
}

export const quiberFollowApiProvider = provider(
  (ref) => new QuiberFollowApi(ref.watch(apiServiceProvider)),
);
