/*
 * Defines the ways a sign-in through Google or Apple can fail: with a code, as not supported, or
 * for an unknown reason. Each exception keeps the raw login type for its fields and hands the
 * provider's display name to the base class as the placeholder of its text. Failed and unknown
 * logins are marked as reported, an unsupported one is not.
 */
import { declareException } from "./declare-exception";

export type SocialLoginType = "google" | "apple";

/**
 * Everything but "apple" reads as Google, so a new login type needs a branch of its own here.
 */
function providerName(loginType: SocialLoginType): string {
  return loginType === "apple" ? "Apple" : "Google";
}

export class SocialLoginFailedException extends declareException({
  type: "socialLoginFailed",
  name: "SocialLoginFailedException",
  messageKey: "exceptionSocialLoginFailed",
  reported: true,
}) {
  constructor(
    readonly loginType: SocialLoginType,
    readonly code: string,
  ) {
    // For "apple" and code "1001" the message is "apple: 1001", while the placeholder gets
    // "Apple".
    super(`${loginType}: ${code}`, providerName(loginType));
  }

  protected override fields(): readonly unknown[] {
    return [this.loginType, this.code];
  }
}

export class SocialLoginNotSupportedException extends declareException({
  type: "socialLoginNotSupported",
  name: "SocialLoginNotSupportedException",
  messageKey: "exceptionSocialLoginNotSupported",
  reported: false,
}) {
  constructor(readonly loginType: SocialLoginType) {
    super(loginType, providerName(loginType));
  }

  protected override fields(): readonly unknown[] {
    return [this.loginType];
  }
}

export class SocialLoginUnknownException extends declareException({
  type: "socialLoginUnknown",
  name: "SocialLoginUnknownException",
  messageKey: "exceptionSocialLoginUnknown",
  reported: true,
}) {
  constructor(
    readonly loginType: SocialLoginType,
    message: string,
  ) {
    // The caller's message is passed on unchanged and does not name the provider; the login type
    // is kept in its own field.
    super(message, providerName(loginType));
  }

  protected override fields(): readonly unknown[] {
    return [this.loginType, this.message];
  }
}
