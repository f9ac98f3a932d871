import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { fieldValidationOf } from "../../../common/bloc/profile/form-action-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import type { CustomException } from "../../../common/exception/custom-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";
import { InvalidCredentialsException } from "../exceptions";

/**
 * What a refused password change shows on the page: field errors, the wrong previous password,
 * or any other refusal of the backend as itself. Null for what the app shows itself (no
 * connection and the like).
 */
export function passwordChangeFailure(error: CustomException): CustomException | null {
  if (!(error instanceof ApiException)) {
    return null;
  }
  switch (error.type) {
    case "formValidation":
      return FormValidationException.fromApiException(error);
    case "invalidCredentials":
      return new InvalidCredentialsException();
    default:
      return error;
  }
}

/** Changes the signed-in account's password; its value is the user's uuid. */
export class ProfileEditPasswordBloc extends ActionStateBloc<string> {
  constructor(
    readonly userModel: UserModel,
    readonly userUuid: string,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.runActionMapped(
      async () => {
        await this.userModel.updatePassword(this.userUuid, oldPassword, newPassword);
        return this.userUuid;
      },
      (error) => {
        const shown = passwordChangeFailure(error);
        return shown === null ? null : ActionState.failed(shown);
      },
    );
  }
}

export const profileEditPasswordProvider = notifierProvider.autoDispose(
  (ref) =>
    new ProfileEditPasswordBloc(
      ref.watch(userModelProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(eventBusProvider),
    ),
);

export const editPasswordOldValidation = fieldValidationOf(
  profileEditPasswordProvider,
  "oldPassword",
);

export const editPasswordNewValidation = fieldValidationOf(
  profileEditPasswordProvider,
  "newPassword",
);
