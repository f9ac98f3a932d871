/*
 * Reads the signed-in user's list of blocked uuids and adds or removes a block through the shared
 * API service. Reading puts the user's own uuid in the path, while blocking and unblocking put the
 * other user's there, so the two must not be mixed up.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import { Content } from "../../../common/model/page-section";

/** Blocking and unblocking other users; the uuid is the other user's. */
export class UserBlockApi extends BaseApi {
  /** The uuids the signed-in user has blocked. */
  getBlockedUsers(ownUuid: string): Promise<Content<string>> {
    return this.apiService.get(pathOf("users", ownUuid, "blocked-users"), {
      parser: (json) => {
        // Tolerates an odd answer: content that is no array gives an empty list, and entries that
        // are not texts are dropped, so ["a", 5] becomes ["a"].
        const content = json.content;
        return new Content(
          Array.isArray(content) ? content.filter((item) => typeof item === "string") : [],
        );
      },
    });
  }

  blockUser(userUuid: string): Promise<number> {
    return this.apiService.post(pathOf("users", userUuid, "block-by-user"));
  }

  unblockUser(userUuid: string): Promise<number> {
    return this.apiService.delete(pathOf("users", userUuid, "unblock-by-user"));
  }
}

export const userBlockApiProvider = provider(
  (ref) => new UserBlockApi(ref.watch(apiServiceProvider)),
);
