import { declareException } from "../../common/exception/declare-exception";

/** How an existing account asks to be signed in to. */
export type RedirectLoginType = "apple" | "google" | "password";

/** The address or user name already has an account that signs in another way. */
export class AccountExistsException extends declareException({
  type: "socialLoginEmailInUse",
  name: "AccountExistsException",
  messageKey: "exceptionSocialLoginEmailInUse",
  reported: false,
}) {
  constructor(
    readonly identifier: string,
    readonly redirectLoginType: RedirectLoginType,
  ) {
    super(redirectLoginType);
  }

  protected override fields(): readonly unknown[] {
    return [this.identifier, this.redirectLoginType];
  }
}
