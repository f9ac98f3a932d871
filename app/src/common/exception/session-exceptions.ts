import type { ExceptionReactionContext } from "./exception-reaction-context";
import { MessageException } from "./message-exception";

export const UPGRADE_REQUIRED_LOCATION = "/upgrade-required";
export const EMAIL_CONFIRMATION_LOCATION = "/email-confirmation?emailConfirmationType=general";
export const CONTACT_CUSTOMER_SUPPORT_LOCATION = "/contact-customer-support";
export const CONTACT_CUSTOMER_SUPPORT_ACCOUNT_DELETION_LOCATION =
  "/contact-customer-support-account-deletion";

/** The session cannot be renewed; the root handler logs the user out and restarts the app. */
export class TokenExpiredException extends MessageException {
  readonly exceptionType = "tokenExpired";
  protected readonly messageKey = "exceptionTokenExpired";
  override readonly name = "TokenExpiredException";

  constructor(message = "") {
    super(message);
  }

  protected override fields(): readonly unknown[] {
    return [this.message];
  }

  override get isReported(): boolean {
    return false;
  }

  override async handle(context: ExceptionReactionContext): Promise<boolean> {
    // A second expiry while the first logout runs, or one met in the background, only restarts.
    if (!context.isLogoutRunning() && context.isAppInForeground()) {
      await context.logout({ isLoggedIn: false });
    }
    if (context.isMounted()) {
      context.track("tokenExpiredException", this.message);
      context.restartApp();
    }
    return true;
  }
}

export class UpgradeRequiredException extends MessageException {
  readonly exceptionType = "upgradeRequired";
  protected readonly messageKey = "exceptionUpgradeRequired";
  override readonly name = "UpgradeRequiredException";

  override get isReported(): boolean {
    return false;
  }

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.go(UPGRADE_REQUIRED_LOCATION);
    return Promise.resolve(true);
  }
}

export class UpgradeRecommendedException extends MessageException {
  readonly exceptionType = "upgradeRecommended";
  protected readonly messageKey = "exceptionUpgradeRecommended";
  override readonly name = "UpgradeRecommendedException";

  override get isReported(): boolean {
    return false;
  }

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.push(UPGRADE_REQUIRED_LOCATION);
    return Promise.resolve(true);
  }
}

export class EmailConfirmationRequiredException extends MessageException {
  readonly exceptionType = "emailConfirmationRequired";
  protected readonly messageKey = "exceptionEmailConfirmationRequired";
  override readonly name = "EmailConfirmationRequiredException";

  override get isReported(): boolean {
    return false;
  }

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.push(EMAIL_CONFIRMATION_LOCATION);
    return Promise.resolve(true);
  }
}

export class ContactCustomerSupportException extends MessageException {
  readonly exceptionType = "contactCustomerSupport";
  protected readonly messageKey = "exceptionContactCustomerSupport";
  override readonly name = "ContactCustomerSupportException";

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.push(CONTACT_CUSTOMER_SUPPORT_LOCATION);
    return Promise.resolve(true);
  }
}

export class ContactCustomerSupportAccountDeletionException extends MessageException {
  readonly exceptionType = "contactCustomerSupportAccountDeletion";
  protected readonly messageKey = "exceptionContactCustomerSupportAccountDeletion";
  override readonly name = "ContactCustomerSupportAccountDeletionException";

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.push(CONTACT_CUSTOMER_SUPPORT_ACCOUNT_DELETION_LOCATION);
    return Promise.resolve(true);
  }
}

export class UserBlockedException extends MessageException {
  readonly exceptionType = "userBlocked";
  protected readonly messageKey = "exceptionUserBlocked";
  override readonly name = "UserBlockedException";

  override get isReported(): boolean {
    return false;
  }
}

export class InvalidCredentialsException extends MessageException {
  readonly exceptionType = "invalidCredentials";
  protected readonly messageKey = "exceptionInvalidCredentials";
  override readonly name = "InvalidCredentialsException";

  override get isReported(): boolean {
    return false;
  }
}

export class RequiresCaptchaException extends MessageException {
  readonly exceptionType = "requiresCaptcha";
  protected readonly messageKey = "exceptionRequiresCaptcha";
  override readonly name = "RequiresCaptchaException";

  override get isReported(): boolean {
    return false;
  }
}

export class TooManyLoginAttemptsException extends MessageException {
  readonly exceptionType = "tooManyLoginAttempts";
  protected readonly messageKey = "exceptionTooManyLoginAttempts";
  override readonly name = "TooManyLoginAttemptsException";

  override get isReported(): boolean {
    return false;
  }
}
