import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { UserFollowEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { PageSection } from "../../../common/model/page-section";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import type { ValueStream } from "../../../common/util/value-stream";
import { type UserFollowModel, userFollowModelProvider } from "../api/user-follow-model";

/** Follows or unfollows one user; the state's value is whether the user is now followed. */
export class UserFollowBloc extends ActionStateBloc<boolean> {
  constructor(
    eventBus: EventBus,
    readonly model: UserFollowModel,
    readonly ownUuid: string,
    initiallyFollowing: boolean | null,
  ) {
    super(eventBus);
    if (initiallyFollowing !== null) {
      this.state = ActionState.done(initiallyFollowing);
    }
  }

  /** Flips the copy it is given: callers pass the user as their button shows it. */
  async toggleFollow(user: UserMinimal): Promise<void> {
    this.state = ActionState.running();
    // Screens show the new state at once and take it back if the request fails.
    this.eventBus.fire(new UserFollowEvent(user.copyWith({ isFollowing: !user.isFollowing })));
    try {
      const result = await this.model.toggleFollow(this.ownUuid, user);
      this.eventBus.fire(new UserFollowEvent(result));
      if (this.mounted) {
        this.state = ActionState.done(result.isFollowing);
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fire(new UserFollowEvent(user));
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

/** The users one user follows; every follow change anywhere reloads it from the first page. */
export class FollowsBloc extends PaginationStateBloc<UserMinimal> {
  constructor(
    eventBus: EventBus,
    readonly model: UserFollowModel,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<UserMinimal>> {
    return this.model.watchFollows(this.userUuid, pageQuery);
  }

  protected override setUpListeners(): void {
    this.addSubscription(this.eventBus.listen(UserFollowEvent, () => void this.refresh()));
  }
}

export const userFollowsProvider = notifierProvider.autoDispose.family(
  (ref, userUuid: string) =>
    new FollowsBloc(ref.watch(eventBusProvider), ref.watch(userFollowModelProvider), userUuid),
);

/**
 * The follow holder of one user, by the user's uuid. It starts from the signed-in user's
 * follows list, which watching it loads, and is made anew whenever the user joins or leaves it.
 */
export const userFollowProvider = notifierProvider.autoDispose.family((ref, userUuid: string) => {
  const ownUuid = ref.watch(userUuidProvider) ?? "";
  // No value until the list has loaded, so buttons show the user's own flag meanwhile.
  const following = ref.watch(
    userFollowsProvider(ownUuid).select(
      (state) => state.items?.some((user) => user.uuid === userUuid) ?? null,
    ),
  );
  return new UserFollowBloc(
    ref.watch(eventBusProvider),
    ref.watch(userFollowModelProvider),
    ownUuid,
    following,
  );
});
