import type { Override } from "@brimora/registry";
import { QuiberModel } from "../../../common/api/quiber/quiber-model";
import type { QuiberFollowApi } from "../../../common/api/user/quiber-follow-api";
import { ApiException } from "../../../common/exception/api-exception";
import { PageSection } from "../../../common/model/page-section";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { UserModel } from "../../../common/repository/user/user-model";
import { UserFollowModel, userFollowModelProvider } from "../api/user-follow-model";

/**
 * The follow state over recorded requests, for screens with follow buttons: follows and
 * unfollows land in `calls`, and the signed-in user's follows list holds who is followed.
 */
export function followModelOverride(
  signedIn: string,
  options: { readonly failFollows?: boolean } = {},
): { calls: string[]; override: Override } {
  const calls: string[] = [];
  const followed = new Set<string>();
  const api = {
    followUser: (uuid: string) => {
      calls.push(`follow ${uuid}`);
      if (options.failFollows === true) {
        return Promise.reject(new ApiException({ type: "badRequest", rawType: "BadRequestError" }));
      }
      followed.add(uuid);
      return Promise.resolve(204);
    },
    unfollowUser: (uuid: string) => {
      calls.push(`unfollow ${uuid}`);
      followed.delete(uuid);
      return Promise.resolve(204);
    },
    getFollows: () =>
      Promise.resolve(
        new PageSection({ content: [...followed].map((uuid) => new UserMinimal({ uuid })) }),
      ),
  } as unknown as QuiberFollowApi;
  // The own and author records only take the changes; nothing here loads them.
  const model = new UserFollowModel(
    api,
    new UserModel(null as never, null as never, null),
    new QuiberModel(null as never),
    signedIn,
  );
  return { calls, override: userFollowModelProvider.overrideWithValue(model) };
}
