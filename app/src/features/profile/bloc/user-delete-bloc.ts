/*
 * Deletes the account through the user model and reports the course as an action state: running,
 * then done with the uuid, or idle again after a failure. App failures go to the event bus, and
 * one of them is exchanged for an exception that sends the user to the support page. Other errors
 * reach the caller of `deleteAccount`.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";
import { ContactCustomerSupportAccountDeletionException } from "../exceptions";

/** Deletes the signed-in account; its value is the deleted user's uuid. */
export class UserDeleteBloc extends ActionStateBloc<string> {
  /**
   * The uuid is fixed for the life of the bloc, so the one sent for deletion and the one reported
   * as deleted are the same.
   */
  constructor(
    readonly userUuid: string,
    readonly userModel: UserModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async deleteAccount(): Promise<void> {
    this.state = ActionState.running();
    try {
      await this.userModel.deleteAccount(this.userUuid);
      this.state = ActionState.done(this.userUuid);
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      // Only the support team can delete some accounts; the app opens its dialog for this.
      if (error instanceof ApiException && error.type === "contactCustomerSupportError") {
        // Fired in place of the API error, not in addition to it, so the bus carries one exception
        // for the failure.
        this.eventBus.fireCustomException(new ContactCustomerSupportAccountDeletionException());
      } else {
        this.eventBus.fireException(error, error.stack ?? null);
      }
    } finally {
      // Runs for rethrown errors too. A completed deletion is no longer loading and keeps the uuid
      // as its value.
      if (this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const userDeleteProvider = notifierProvider(
  (ref) =>
    new UserDeleteBloc(
      ref.watch(userUuidProvider) ?? "",
      ref.watch(userModelProvider),
      ref.watch(eventBusProvider),
    ),
);
