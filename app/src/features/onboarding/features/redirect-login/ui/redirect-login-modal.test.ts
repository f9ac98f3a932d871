/*
 * Checks the texts the redirect modal shows for each login method and the location that opens it.
 * Both are plain functions, so nothing is rendered here.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { redirectLoginRoute } from "../../../../../common/ui/router/redirect-login-route";
import { redirectLoginTexts } from "./redirect-login-modal";

/**
 * Real English texts, so the table also pins the wording.
 */
const l10n = lookupAppLocalizations("en");

describe("the redirect to an existing account", () => {
  // With account creation set, the method makes no difference: google and password expect the same
  // pair. Without it the title stays the same and the explanation changes with the method.
  it.each([
    [
      "google",
      true,
      "Account already exists",
      "It seems you have an account already. Please log in instead.",
    ],
    [
      "password",
      true,
      "Account already exists",
      "It seems you have an account already. Please log in instead.",
    ],
    [
      "password",
      false,
      "Use a different login method",
      "It looks like you created your account using this E-Mail. Please log in below.",
    ],
    [
      "apple",
      false,
      "Use a different login method",
      "It looks like you created your account using Apple. Please log in below.",
    ],
    [
      "google",
      false,
      "Use a different login method",
      "It looks like you created your account using Google. Please log in below.",
    ],
  ] as const)(
    "for %s (account creation %s) reads %j",
    (type, isAccountCreation, title, information) => {
      expect(redirectLoginTexts(l10n, type, isAccountCreation)).toEqual({ title, information });
    },
  );

  // A bare "+" in a query is read back as a space, so it has to be written as %2B.
  it("builds its location with the values encoded, in order", () => {
    expect(redirectLoginRoute("google", "a+b@example.com", { isAccountCreation: true })).toBe(
      "/onboarding/redirect-login?userIdentifier=a%2Bb%40example.com&type=google&isAccountCreation=true",
    );
    // Leaving out the options means no account creation, and an empty identifier still keeps its
    // key in the query.
    expect(redirectLoginRoute("password", "")).toBe(
      "/onboarding/redirect-login?userIdentifier=&type=password&isAccountCreation=false",
    );
  });
});
