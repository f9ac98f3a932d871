/*
 * Holds the profile exceptions to their declared contract and to the English text a user reads.
 * The first part compares the declared fields, the second looks the message up in the real
 * localizations.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import type { CustomException } from "../../common/exception/custom-exception";
import { describeExceptionContracts } from "../../testing/exception-contract";
import * as exceptions from "./exceptions";
import {
  ContactCustomerSupportAccountDeletionException,
  InvalidCredentialsException,
} from "./exceptions";

// Each row gives the exception, its type, its message key, whether it is reported, and the
// reaction. "message" stands for a declaration without a reaction of its own, while the support
// exception pushes a page.
describeExceptionContracts(
  [exceptions],
  [
    [
      new ContactCustomerSupportAccountDeletionException(),
      "contactCustomerSupportAccountDeletion",
      "exceptionContactCustomerSupportAccountDeletion",
      true,
      { navigate: "push", to: "/contact-customer-support-account-deletion" },
    ],
    [
      new InvalidCredentialsException(),
      "invalidCredentials",
      "exceptionInvalidCredentials",
      false,
      "message",
    ],
  ],
);

it.each([
  [
    new ContactCustomerSupportAccountDeletionException(),
    "Ooops something went wrong! Please contact the Brimora support team by email: support@brimora.app.",
  ],
  [new InvalidCredentialsException(), "Wrong password"],
] as [CustomException, string][])("%s shows its message", (exception, text) => {
  expect(exception.localizedMessage(lookupAppLocalizations("en"))).toBe(text);
});
