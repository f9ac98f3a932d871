import { notifierProvider } from "@brimora/registry";
import { type UsersApi, usersApiProvider } from "../../api/users/users-api";
import { UserUpdatedEvent } from "../../event/user-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { User } from "../../model/user/user";
import type { UserUpdate } from "../../model/user/user-update";
import { ActionStateBloc } from "../action-state";

/** Saves changes of the signed-in user's profile; every holder of the profile gets the saved user. */
export class ProfileEditBloc extends ActionStateBloc<User> {
  constructor(
    readonly usersApi: UsersApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async updateUser(userUuid: string, update: UserUpdate): Promise<void> {
    await this.runAction(async () => {
      const saved = await this.usersApi.updateUser(userUuid, update);
      this.eventBus.fire(new UserUpdatedEvent(saved));
      return saved;
    }, "stateAndBus");
  }
}

export const profileEditProvider = notifierProvider.autoDispose(
  (ref) => new ProfileEditBloc(ref.read(usersApiProvider), ref.read(eventBusProvider)),
);
