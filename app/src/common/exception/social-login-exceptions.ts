import { MessageException } from "./message-exception";

export type SocialLoginType = "google" | "apple";

/** How an existing account asks to be signed in to. */
export type RedirectLoginType = "apple" | "google" | "password";

function providerName(loginType: SocialLoginType): string {
  return loginType === "apple" ? "Apple" : "Google";
}

export class SocialLoginFailedException extends MessageException {
  readonly exceptionType = "socialLoginFailed";
  protected readonly messageKey = "exceptionSocialLoginFailed";
  override readonly name = "SocialLoginFailedException";

  constructor(
    readonly loginType: SocialLoginType,
    readonly code: string,
  ) {
    super(`${loginType}: ${code}`);
  }

  protected override fields(): readonly unknown[] {
    return [this.loginType, this.code];
  }

  protected override messageArgs() {
    return { code: providerName(this.loginType) };
  }
}

export class SocialLoginNotSupportedException extends MessageException {
  readonly exceptionType = "socialLoginNotSupported";
  protected readonly messageKey = "exceptionSocialLoginNotSupported";
  override readonly name = "SocialLoginNotSupportedException";

  constructor(readonly loginType: SocialLoginType) {
    super(loginType);
  }

  protected override fields(): readonly unknown[] {
    return [this.loginType];
  }

  override get isReported(): boolean {
    return false;
  }

  protected override messageArgs() {
    return { scope: providerName(this.loginType) };
  }
}

export class SocialLoginUnknownException extends MessageException {
  readonly exceptionType = "socialLoginUnknown";
  protected readonly messageKey = "exceptionSocialLoginUnknown";
  override readonly name = "SocialLoginUnknownException";

  constructor(
    readonly loginType: SocialLoginType,
    message: string,
  ) {
    super(message);
  }

  protected override fields(): readonly unknown[] {
    return [this.loginType, this.message];
  }

  protected override messageArgs() {
    return { scope: providerName(this.loginType) };
  }
}

export class SocialLoginRegistrationRequiredException extends MessageException {
  readonly exceptionType = "socialLoginRegistrationRequired";
  protected readonly messageKey = "exceptionSocialLoginRegistrationRequired";
  override readonly name = "SocialLoginRegistrationRequiredException";

  override get isReported(): boolean {
    return false;
  }
}

export class SocialLoginRequiredException extends MessageException {
  readonly exceptionType = "socialLoginLoginRequired";
  protected readonly messageKey = "exceptionSocialLoginLoginRequired";
  override readonly name = "SocialLoginRequiredException";

  override get isReported(): boolean {
    return false;
  }
}

/** The address or user name already has an account that signs in another way. */
export class AccountExistsException extends MessageException {
  readonly exceptionType = "socialLoginEmailInUse";
  protected readonly messageKey = "exceptionSocialLoginEmailInUse";
  override readonly name = "AccountExistsException";

  constructor(
    readonly identifier: string,
    readonly redirectLoginType: RedirectLoginType,
  ) {
    super(redirectLoginType);
  }

  protected override fields(): readonly unknown[] {
    return [this.identifier, this.redirectLoginType];
  }

  override get isReported(): boolean {
    return false;
  }
}
