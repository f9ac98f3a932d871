import { notifierProvider } from "@brimora/registry";
import {
  FormActionStateBloc,
  fieldValidationOf,
} from "../../../common/bloc/profile/form-action-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import type { CustomException } from "../../../common/exception/custom-exception";
import {
  FormValidationException,
  FormValidationField,
} from "../../../common/exception/form-validation";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";

const USERNAME_FIELD = "newUsername";

/** The field errors of a refused user-name change, or null for any other failure. */
export function usernameFieldErrors(error: CustomException): FormValidationException | null {
  if (!(error instanceof ApiException)) {
    return null;
  }
  switch (error.type) {
    case "formValidation":
      return FormValidationException.fromApiException(error);
    case "usernameInUse":
      return new FormValidationException(
        new Map([[USERNAME_FIELD, new FormValidationField("usernameUnique")]]),
      );
    default:
      return null;
  }
}

/** Changes the signed-in user's user name, which belongs to the account, not the profile. */
export class ProfileEditUsernameBloc extends FormActionStateBloc<string> {
  constructor(
    readonly userModel: UserModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  updateUsername(userUuid: string, newUsername: string): Promise<void> {
    return this.runFormAction(async () => {
      await this.userModel.updateUsername(userUuid, newUsername);
      return newUsername;
    }, usernameFieldErrors);
  }
}

// Kept for the app's lifetime, so a refusal is still shown when the sheet opens again.
export const profileEditUsernameProvider = notifierProvider(
  (ref) => new ProfileEditUsernameBloc(ref.watch(userModelProvider), ref.watch(eventBusProvider)),
);

export const profileEditUsernameValidation = fieldValidationOf(
  profileEditUsernameProvider,
  USERNAME_FIELD,
);
