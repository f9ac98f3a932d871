/*
 * Sends a new e-mail address with the password to the user model and sorts the refusals: those
 * that belong to one of the two form fields become field errors, the others are left to the app.
 * The sorting function goes to runFormAction along with the request, and its null means that the
 * failure is not the form's. The two validation providers at the end pick errors by field name, so
 * an error must be built under the same name they look up.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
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
  type FormValidationType,
} from "../../../common/exception/form-validation";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";

const NEW_EMAIL_FIELD = "newEmail";
const PASSWORD_FIELD = "password";

/**
 * Builds an error for a single field, for refusals whose type tells the fault but which carry no
 * field names.
 */
const fieldError = (field: string, type: FormValidationType) =>
  new FormValidationException(new Map([[field, new FormValidationField(type)]]));

/** The field errors of a refused e-mail change, or null for a failure the app shows itself. */
export function emailChangeFieldErrors(error: CustomException): FormValidationException | null {
  if (!(error instanceof ApiException)) {
    return null;
  }
  switch (error.type) {
    // Here the field names come from the backend's answer; only errors under the two names above
    // reach the validation providers below.
    case "formValidation":
      return FormValidationException.fromApiException(error);
    case "emailInUse":
      return fieldError(NEW_EMAIL_FIELD, "emailInUse");
    // A bad request is put down to the address, just like invalidEmail, and never marks the
    // password.
    case "badRequest":
    case "invalidEmail":
      return fieldError(NEW_EMAIL_FIELD, "email");
    // A wrong password marks the password field alone, so the new address shows no error.
    case "invalidCredentials":
      return fieldError(PASSWORD_FIELD, "password");
    default:
      return null;
  }
}

/** Changes the address of the signed-in account; its value is the new address. */
export class ProfileEditEmailBloc extends FormActionStateBloc<string> {
  constructor(
    readonly userModel: UserModel,
    readonly userUuid: string,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** Sent as typed: the backend alone judges the address and the password. */
  updateEmail(newEmail: string, password: string): Promise<void> {
    // The state's value is the address as passed in, set once the model's call has resolved;
    // whatever that call answers is not used.
    return this.runFormAction(async () => {
      await this.userModel.updateEmail(this.userUuid, newEmail, password);
      return newEmail;
    }, emailChangeFieldErrors);
  }
}

export const profileEditEmailProvider = notifierProvider.autoDispose(
  (ref) =>
    new ProfileEditEmailBloc(
      ref.watch(userModelProvider),
      ref.watch(userUuidProvider) ?? "",
      ref.watch(eventBusProvider),
    ),
);

export const profileEditEmailFormValidation = fieldValidationOf(
  profileEditEmailProvider,
  NEW_EMAIL_FIELD,
);

export const profileEditEmailPasswordFormValidation = fieldValidationOf(
  profileEditEmailProvider,
  PASSWORD_FIELD,
);
