import type { ApiException } from "../../common/exception/api-exception";
import { declareException } from "../../common/exception/declare-exception";

/** How an existing account asks to be signed in to. */
export type RedirectLoginType = "password" | "apple" | "google";

export const INVALID_ACCOUNT_EXISTS_TYPE = "Invalid account exists error type";

const REDIRECT_OF_KIND: Partial<Record<ApiException["type"], RedirectLoginType>> = {
  appleAccountExistsError: "apple",
  googleAccountExistsError: "google",
  emailAccountExistsError: "password",
  usernameAccountExistsError: "password",
};

/** The address or user name already has an account that signs in another way. */
export class AccountExistsException extends declareException({
  type: "socialLoginEmailInUse",
  name: "AccountExistsException",
  messageKey: "exceptionSocialLoginEmailInUse",
  reported: false,
}) {
  constructor(
    /** The e-mail address or user name of that account. */
    readonly userIdentifier: string,
    readonly type: RedirectLoginType,
  ) {
    super(type);
  }

  static isAccountExistsKind(error: ApiException): boolean {
    return REDIRECT_OF_KIND[error.type] !== undefined;
  }

  /** Fails for another kind, and when the error names neither an address nor a user name. */
  static fromApiException(error: ApiException): AccountExistsException {
    const type = REDIRECT_OF_KIND[error.type];
    if (type === undefined) {
      throw new Error(INVALID_ACCOUNT_EXISTS_TYPE);
    }
    const { email, username } = error.data;
    const identifier = typeof email === "string" ? email : username;
    if (typeof identifier !== "string") {
      throw new TypeError("The account-exists error names neither an e-mail nor a user name");
    }
    return new AccountExistsException(identifier, type);
  }

  protected override fields(): readonly unknown[] {
    return [this.userIdentifier, this.type];
  }
}

export class RequiresCaptchaException extends declareException({
  type: "requiresCaptcha",
  name: "RequiresCaptchaException",
  messageKey: "exceptionRequiresCaptcha",
  reported: false,
}) {}

export class TooManyLoginAttemptsException extends declareException({
  type: "tooManyLoginAttempts",
  name: "TooManyLoginAttemptsException",
  messageKey: "exceptionTooManyLoginAttempts",
  reported: false,
}) {}

export class SocialLoginRegistrationRequiredException extends declareException({
  type: "socialLoginRegistrationRequired",
  name: "SocialLoginRegistrationRequiredException",
  messageKey: "exceptionSocialLoginRegistrationRequired",
  reported: false,
}) {}

export class SocialLoginRequiredException extends declareException({
  type: "socialLoginLoginRequired",
  name: "SocialLoginRequiredException",
  messageKey: "exceptionSocialLoginLoginRequired",
  reported: false,
}) {}

/** The Google address already belongs to an account that signs in with a password. */
export class SocialLoginEmailInUseException extends declareException({
  type: "socialLoginEmailInUse",
  name: "SocialLoginEmailInUseException",
  messageKey: "exceptionSocialLoginEmailInUse",
  reported: false,
}) {}

/** A step the onboarding has no way forward or back from; the page blocks the back gesture. */
export class OnboardingStepError extends Error {}
