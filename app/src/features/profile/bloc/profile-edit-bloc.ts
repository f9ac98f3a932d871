import { notifierProvider } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { UserUpdatedEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import type { User } from "../../../common/model/user/user";
import type { UserUpdate } from "../../../common/model/user/user-update";
import { type UserModel, userModelProvider } from "../api/user-model";

/** Saves changes of the signed-in user's profile; its callers move on whatever the answer. */
export class ProfileEditBloc extends ActionStateBloc<User> {
  constructor(
    eventBus: EventBus,
    readonly userModel: UserModel,
  ) {
    super(eventBus);
  }

  /**
   * A refused form stays in the state for the form to show; any other failure of the request
   * goes to the bus. Either way the call returns normally.
   */
  async updateUser(userUuid: string, update: UserUpdate): Promise<void> {
    this.state = ActionState.running();
    try {
      const user = await this.userModel.updateUser(userUuid, update);
      this.eventBus.fire(new UserUpdatedEvent(user));
      if (this.mounted) {
        this.state = ActionState.done(user);
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      const refused = error instanceof FormValidationException;
      if (this.mounted) {
        this.state = refused ? ActionState.failed(error) : ActionState.idle();
      }
      if (!refused) {
        this.eventBus.fireException(error, error.stack ?? null);
      }
    }
  }
}

export const profileEditProvider = notifierProvider.autoDispose(
  (ref) => new ProfileEditBloc(ref.read(eventBusProvider), ref.watch(userModelProvider)),
);
