/*
 * Signs a user in with an e-mail address or a user name and sorts each refusal into a form error
 * or an event. Both public methods share one private path, which sends the request, hands the
 * token to the login completion and then reports the details. Errors from either step go to one
 * handler, which puts what the user can correct into the state and fires the rest. The selectors
 * at the end pick single field errors out of that state by name.
 */
import { notifierProvider } from "@brimora/registry";
import type { AuthApi } from "../../../common/api/auth/auth-api";
import { authApiProvider } from "../../../common/api/auth/auth-api";
import type { AuthSignInEmail, AuthSignInUsername } from "../../../common/api/auth/auth-bodies";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { CustomException } from "../../../common/exception/custom-exception";
import {
  FormValidationException,
  FormValidationField,
  type FormValidationType,
} from "../../../common/exception/form-validation";
import {
  AccountExistsException,
  RequiresCaptchaException,
  SocialLoginRequiredException,
  TooManyLoginAttemptsException,
} from "../exceptions";
import { authProvider } from "./auth-bloc";
import {
  AuthenticationBloc,
  apiRefusal,
  type CompleteLogin,
  formFieldError,
} from "./authentication-bloc";
import { AuthenticationDetails } from "./authentication-details";

const MIN_EMAIL_LENGTH = 5;

/** The one e-mail check of the sign-in and reset forms: "@lena" is a user name. */
export function isEmailAddress(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length >= MIN_EMAIL_LENGTH && trimmed.includes("@") && !trimmed.startsWith("@");
}

/**
 * The field name is the key that the form selectors look up, so it must match theirs exactly, as
 * "2FA" does.
 */
export function fieldError(field: string, type: FormValidationType): FormValidationException {
  return new FormValidationException(new Map([[field, new FormValidationField(type)]]));
}

/** Sign-in with an e-mail address or user name, a password and, where asked, a code. */
export class ManualSignInBloc extends AuthenticationBloc {
  constructor(
    eventBus: EventBus,
    readonly api: AuthApi,
    completeLogin: CompleteLogin,
  ) {
    super(eventBus, completeLogin);
  }

  signInWithEmail(request: AuthSignInEmail): Promise<void> {
    return this.#signIn(() => this.api.signInWithEmail(request), "email");
  }

  signInWithUsername(request: AuthSignInUsername): Promise<void> {
    return this.#signIn(() => this.api.signInWithUsername(request), "username");
  }

  #signIn(
    send: () => ReturnType<AuthApi["signInWithEmail"]>,
    loginType: "email" | "username",
  ): Promise<void> {
    // The request is passed as a function, so it starts inside the guarded callback.
    return this.authenticate(
      async () => {
        // Awaiting the completion means a login that fails after the token was issued ends in the
        // error handler and not as a success.
        await this.completeLogin(await send());
        // False marks an account that existed already; a fresh sign-up passes true.
        return new AuthenticationDetails(loginType, false);
      },
      (error) => this.#failed(error),
    );
  }

  #failed(error: CustomException): undefined {
    const refusal = apiRefusal(error);
    // An error that is no refusal from the API has no type to switch on and is reported
    // generically.
    if (refusal === null) {
      return this.fireGeneric(error);
    }
    switch (refusal.type) {
      // Shown at the password field for both e-mail and user name sign-ins.
      case "invalidCredentials":
        return this.showInState(fieldError("password", "password"));
      case "requiresCaptchaError":
        return this.fireTyped(new RequiresCaptchaException());
      case "formValidation":
        return this.showInState(FormValidationException.fromApiException(refusal));
      case "authorization":
        return this.fireTyped(new SocialLoginRequiredException());
      // A missing code and a wrong one land on the same field and differ only in the error type.
      case "requires2FAError":
        return this.showInState(fieldError("2FA", "missing2fa"));
      case "invalid2FATokenError":
        return this.showInState(fieldError("2FA", "invalid2fa"));
      case "tooManyLoginAttemptsError":
        return this.fireTyped(new TooManyLoginAttemptsException());
      default:
        return AccountExistsException.isAccountExistsKind(refusal)
          ? this.accountExists(refusal)
          : this.fireGeneric(error);
    }
  }
}

/**
 * The auth provider is read inside the callback, so it is looked up when a token arrives and not
 * when the bloc is built.
 */
export const manualSignInProvider = notifierProvider.autoDispose(
  (ref) =>
    new ManualSignInBloc(ref.watch(eventBusProvider), ref.read(authApiProvider), (token) =>
      ref.read(authProvider).completeLogin(token),
    ),
);

export const manualSignInEmailValidation = formFieldError(manualSignInProvider, "email");
export const manualSignInUsernameValidation = formFieldError(manualSignInProvider, "username");
export const manualSignInPasswordValidation = formFieldError(manualSignInProvider, "password");
export const manualSignIn2FAValidation = formFieldError(manualSignInProvider, "2FA");
