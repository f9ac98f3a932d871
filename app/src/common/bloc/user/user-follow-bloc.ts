import { notifierProvider } from "@brimora/registry";
import { type QuiberFollowApi, quiberFollowApiProvider } from "../../api/user/quiber-follow-api";
import { UserFollowEvent } from "../../event/user-events";
import type { EventBus } from "../../event-bus/event-bus";
import { eventBusProvider } from "../../event-bus/event-bus";
import { CustomException } from "../../exception/custom-exception";
import type { UserMinimal } from "../../model/user/user-minimal";
import { ActionState, ActionStateBloc } from "../action-state";

/** Follows or unfollows one user; the state's value is whether the user is now followed. */
export class UserFollowBloc extends ActionStateBloc<boolean> {
  constructor(
    eventBus: EventBus,
    private readonly api: QuiberFollowApi,
  ) {
    super(eventBus);
  }

  async toggleFollow(user: UserMinimal): Promise<void> {
    const following = !user.isFollowing;
    this.state = ActionState.running();
    // Screens show the new state at once and take it back if the request fails.
    this.eventBus.fire(new UserFollowEvent(user.copyWith({ isFollowing: following })));
    try {
      await (following ? this.api.followUser(user.uuid) : this.api.unfollowUser(user.uuid));
      const changed = user.copyWith({
        isFollowing: following,
        followersCount: Math.max(0, user.followersCount + (following ? 1 : -1)),
      });
      this.eventBus.fire(new UserFollowEvent(changed));
      if (this.mounted) {
        this.state = ActionState.done(following);
      }
    } catch (error) {
      this.eventBus.fire(new UserFollowEvent(user));
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fireException(error, error.stack ?? null);
      if (this.mounted) {
        this.state = ActionState.failed(error);
      }
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

/** The follow holder of one user, by the user's uuid. */
export const userFollowProvider = notifierProvider.autoDispose.family(
  (ref, _userUuid: string) =>
    new UserFollowBloc(ref.read(eventBusProvider), ref.read(quiberFollowApiProvider)),
);
