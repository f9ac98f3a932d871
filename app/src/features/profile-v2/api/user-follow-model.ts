import { provider } from "@brimora/registry";
import { type QuiberModel, quiberModelProvider } from "../../../common/api/quiber/quiber-model";
import {
  type QuiberFollowApi,
  quiberFollowApiProvider,
} from "../../../common/api/user/quiber-follow-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { BaseModel } from "../../../common/model/base-model";
import type { PageSection } from "../../../common/model/page-section";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";
import type { ValueStream } from "../../../common/util/value-stream";

/** The follow state of users: every change reaches the open follows lists and profiles. */
export class UserFollowModel extends BaseModel<string, UserMinimal> {
  constructor(
    readonly api: QuiberFollowApi,
    readonly userModel: UserModel,
    readonly quiberModel: QuiberModel,
    readonly ownUuid: string | null,
  ) {
    super();
  }

  /** Sends the follow or unfollow; a failed request changes nothing. */
  async toggleFollow(ownUuid: string, user: UserMinimal): Promise<UserMinimal> {
    const wasFollowing = user.isFollowing;
    if (wasFollowing) {
      await this.api.unfollowUser(user.uuid);
      this.remove(user);
    } else {
      await this.api.followUser(user.uuid);
      this.add(user, { position: "start" });
    }
    const result = user.copyWith({
      isFollowing: !wasFollowing,
      followersCount: user.followersCount + (wasFollowing ? -1 : 1),
    });
    this.publishUpdate(result);
    const change = wasFollowing ? -1 : 1;
    this.userModel.update(ownUuid, (own) =>
      own.copyWith({ followsCount: own.followsCount + change }),
    );
    const quiberUuid = user.quiberUuid;
    if (quiberUuid !== null && quiberUuid !== "") {
      this.quiberModel.update(quiberUuid, (quiber) => quiber.copyWithUser(result));
    }
    return result;
  }

  /**
   * One page of the users a user follows, kept current: follows and unfollows add and remove
   * rows only in the signed-in user's own list; changed users are replaced in every list.
   */
  watchFollows(userUuid: string, query: string): ValueStream<PageSection<UserMinimal>> {
    const isOwn = () => userUuid === this.ownUuid;
    return this.watchContent(() => this.api.getFollows(userUuid, query), {
      shouldAddValue: isOwn,
      shouldRemoveValue: isOwn,
    });
  }
}

export const userFollowModelProvider = provider(
  (ref) =>
    new UserFollowModel(
      ref.watch(quiberFollowApiProvider),
      ref.watch(userModelProvider),
      ref.watch(quiberModelProvider),
      ref.watch(userUuidProvider),
    ),
);
