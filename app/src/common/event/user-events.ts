import type { User } from "../model/user/user";
import type { UserMinimal } from "../model/user/user-minimal";
import { BaseEvent } from "./base-event";
import { UpdateEvent } from "./record-events";

/** The signed-in user as just saved. */
export class UserUpdatedEvent extends UpdateEvent<User> {
  get user(): User {
    return this.record;
  }
}

/** A user whose follow state changed, with `isFollowing` as it now stands. */
export class UserFollowEvent extends UpdateEvent<UserMinimal> {
  get user(): UserMinimal {
    return this.record;
  }
}

/** The signed-in user has just become an author. */
export class UserQuiberEvent extends BaseEvent {}
