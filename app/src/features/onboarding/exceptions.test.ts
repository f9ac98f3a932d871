import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
import * as exceptions from "./exceptions";
import { AccountExistsException } from "./exceptions";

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
  ],
);

it("tells an existing account to use the e-mail sign-in", () => {
  expect(
    new AccountExistsException("a@b.c", "google").localizedMessage(lookupAppLocalizations("en")),
  ).toBe(
    "The email is already used for another login. If you entered a password during registration, please use the email login.",
  );
});
