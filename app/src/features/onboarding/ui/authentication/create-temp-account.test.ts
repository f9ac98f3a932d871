/*
 * Covers when a temporary account is offered and what its sign-up contains. The first row of the
 * table meets all conditions, and each later row breaks exactly one of them.
 */
import { describe, expect, it } from "vitest";
import type { AuthSignUp } from "../../../../common/api/auth/auth-bodies";
import { offersTempAccount, tempAccountNumber, tempAccountSignUp } from "./create-temp-account";

const allowed = {
  isEnabled: true,
  passwordPrefix: "qa-prefix-123",
  mailDomain: "testing.example",
};

describe("temporary test accounts", () => {
  it.each([
    [false, allowed, true],
    [true, allowed, false],
    [false, { ...allowed, isEnabled: false }, false],
    [false, { ...allowed, passwordPrefix: "" }, false],
    [false, { ...allowed, mailDomain: "" }, false],
  ])("login %s with %j: offered %s", (isLogin, settings, offered) => {
    expect(offersTempAccount(isLogin, settings)).toBe(offered);
  });

  it("builds name, address and password from one non-negative number", () => {
    const number = tempAccountNumber("3f2a9c1e-0000-4000-8000-000000000000");
    expect(number).toBeGreaterThanOrEqual(0);
    // Different keys could still share a 32-bit hash, so this holds for the fixed pair here and is
    // no promise of uniqueness.
    expect(tempAccountNumber("another key")).not.toBe(number);
    // An empty object is enough, since the profile is only passed through.
    const profile = {} as AuthSignUp;
    expect(tempAccountSignUp(42, allowed, profile)).toMatchObject({
      name: "Temp QA 42",
      email: "qa-prefix-12342@testing.example",
      password: "qa-prefix-12342",
    });
  });
});
