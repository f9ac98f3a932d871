/*
 * Reads a page of a user's activity and posts view marks for folders and profiles, all through the
 * shared API service. Paths come from pathOf, because they start under either "users" or
 * "folders". The read parses its answer into a page section, while the marking calls await the
 * post and drop its result.
 */
import { provider } from "@brimora/registry";
import { PageSection } from "../../model/page-section";
import { type UserActivity, userActivityFromJson } from "../../model/user-activity/user-activity";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/** The user's recent activity, and the views the backend adds to it. */
export class UserActivityApi extends BaseApi {
  /** `query` is always sent, also when empty. */
  fetchActivities(
    query: string,
    userUuid: string,
    options: { readonly limit?: number } = {},
  ): Promise<PageSection<UserActivity>> {
    const parameters = new URLSearchParams({ query });
    // Only undefined leaves the limit out, so 0 is still sent. The query "a b" with limit 5
    // becomes query=a+b&limit=5.
    if (options.limit !== undefined) {
      parameters.set("limit", String(options.limit));
    }
    return this.apiService.get(`${pathOf("users", userUuid, "activity")}?${parameters}`, {
      parser: (json) => PageSection.fromJson(json, userActivityFromJson),
      useCompute: true,
    });
  }

  async markFolderViewed(folderUuid: string): Promise<void> {
    await this.apiService.post(pathOf("folders", folderUuid, "mark-viewed"));
  }

  async markProfileViewed(userUuid: string): Promise<void> {
    await this.apiService.post(pathOf("users", userUuid, "mark-viewed"));
  }
}

export const userActivityApiProvider = provider(
  (ref) => new UserActivityApi(ref.watch(apiServiceProvider)),
);
