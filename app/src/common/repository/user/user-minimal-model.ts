import { provider } from "@brimora/registry";
import { type UsersApi, usersApiProvider } from "../../api/users/users-api";
import { BaseModel } from "../../model/base-model";
import type { SearchPagination } from "../../model/search/search-pagination";
import type { UserMinimal } from "../../model/user/user-minimal";
import type { ValueStream } from "../../util/value-stream";

/** The short forms of users; changes published here reach every open list of them. */
export class UserMinimalModel extends BaseModel<string, UserMinimal> {
  constructor(readonly usersApi: UsersApi) {
    super();
  }

  /** The public profile, then every later change of it. */
  watchPublicUser(userUuid: string): ValueStream<UserMinimal> {
    return this.watchItem(userUuid, () => this.usersApi.getPublicUser(userUuid));
  }

  /** A page of the user search, following later changes of its users; "@ann" finds "ann". */
  searchUsers(query: string, pageQuery: string): ValueStream<SearchPagination<UserMinimal>> {
    const trimmed = query.trim();
    const term = trimmed.startsWith("@") ? trimmed.slice(1) : trimmed;
    return this.watchContent(() => this.usersApi.searchUsers(term, pageQuery));
  }
}

export const userMinimalModelProvider = provider(
  (ref) => new UserMinimalModel(ref.watch(usersApiProvider)),
);
