/*
 * Pins down what the onboarding exceptions declare and what they tell the user in English. A table
 * goes to the shared contract helper together with the module's exports, and the later tests
 * compare the localized texts word for word. A changed declaration or translation therefore has to
 * be changed here too.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import type { CustomException } from "../../common/exception/custom-exception";
import { describeExceptionContracts } from "../../testing/exception-contract";
import * as exceptions from "./exceptions";
import {
  AccountExistsException,
  RequiresCaptchaException,
  SocialLoginEmailInUseException,
  SocialLoginRegistrationRequiredException,
  SocialLoginRequiredException,
  TooManyLoginAttemptsException,
} from "./exceptions";

// After the instance, each row repeats the `type`, `messageKey` and `reported` values its class is
// declared with, in that order. `AccountExistsException` and `SocialLoginEmailInUseException`
// share both type and key, so their rows differ only in the instance.
describeExceptionContracts(
  [exceptions],
  [
    [
      new AccountExistsException("a@b.c", "google"),
      "socialLoginEmailInUse",
      "exceptionSocialLoginEmailInUse",
      false,
      "message",
    ],
    [
      new RequiresCaptchaException(),
      "requiresCaptcha",
      "exceptionRequiresCaptcha",
      false,
      "message",
    ],
    [
      new TooManyLoginAttemptsException(),
      "tooManyLoginAttempts",
      "exceptionTooManyLoginAttempts",
      false,
      "message",
    ],
    [
      new SocialLoginRegistrationRequiredException(),
      "socialLoginRegistrationRequired",
      "exceptionSocialLoginRegistrationRequired",
      false,
      "message",
    ],
    [
      new SocialLoginRequiredException(),
      "socialLoginLoginRequired",
      "exceptionSocialLoginLoginRequired",
      false,
      "message",
    ],
    [
      new SocialLoginEmailInUseException(),
      "socialLoginEmailInUse",
      "exceptionSocialLoginEmailInUse",
      false,
      "message",
    ],
  ],
);

// The text comes from the same message key as `SocialLoginEmailInUseException`, so both tests
// expect the same sentence.
it("tells an existing account to use the e-mail sign-in", () => {
  expect(
    new AccountExistsException("a@b.c", "google").localizedMessage(lookupAppLocalizations("en")),
  ).toBe(
    "The email is already used for another login. If you entered a password during registration, please use the email login.",
  );
});

// The cast gives rows with different exception classes one tuple type, so the callback can treat
// each as a `CustomException` with its expected text.
it.each([
  [new RequiresCaptchaException(), "You must first confirm your authenticity"],
  [
    new TooManyLoginAttemptsException(),
    "Ooops - you've tried to login too many times. Come back in 1 hour and try again!",
  ],
  [
    new SocialLoginRegistrationRequiredException(),
    "This account does not exist. You need to register first to use Brimora.",
  ],
  [
    new SocialLoginRequiredException(),
    "The email is used to sign in with Google and Apple. Sign in again with Google or Apple as well.",
  ],
  [
    new SocialLoginEmailInUseException(),
    "The email is already used for another login. If you entered a password during registration, please use the email login.",
  ],
] as [CustomException, string][])("%s shows its message", (exception, text) => {
  expect(exception.localizedMessage(lookupAppLocalizations("en"))).toBe(text);
});
