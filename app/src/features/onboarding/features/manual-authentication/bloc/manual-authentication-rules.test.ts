import { describe, expect, it } from "vitest";
import { manualAuthenticationLocation } from "./manual-authentication-location";
import { canSignIn, canSignUp, signInRequest } from "./manual-authentication-rules";

describe("signInRequest", () => {
  it.each([
    ["  lena.kraus@example.com ", "email", { email: "lena.kraus@example.com" }],
    ["@tomas.novak", "username", { username: "tomas.novak" }],
    ["@@tomas", "username", { username: "@tomas" }],
    ["a@bc", "username", { username: "a@bc" }],
    [" mila.weber ", "username", { username: "mila.weber" }],
  ])("%j signs in by %s", (identifier, kind, fields) => {
    const request = signInRequest(identifier, " secret pass ", "12 ab");
    expect(request.kind).toBe(kind);
    expect(request.body).toEqual({
      ...fields,
      password: " secret pass ",
      twoFactorAuthenticationToken: "12 ab",
    });
  });
});

describe("the submit buttons", () => {
  it.each([
    ["", "pw", false],
    ["lena", "", false],
    [" ", " ", true],
  ])("sign-in with %j and %j: %s", (identifier, password, expected) => {
    expect(canSignIn(identifier, password)).toBe(expected);
  });

  it.each([
    [{ name: "", identifier: "a@b.de", password: "12345678" }, false, false],
    [{ name: "", identifier: "lena", password: "12345678" }, true, true],
    [{ name: "Lena", identifier: "", password: "12345678" }, false, false],
    [{ name: "Lena", identifier: "a@b.de", password: "" }, false, false],
    [{ name: "Lena", identifier: "a@b.de", password: "x" }, false, true],
  ])("sign-up with %o, user-name mode %s: %s", (fields, isUsernameMode, expected) => {
    expect(canSignUp(fields, isUsernameMode)).toBe(expected);
  });
});

describe("manualAuthenticationLocation", () => {
  it("encodes the identifier and names every flag", () => {
    const location = manualAuthenticationLocation({
      referrer: "lastLogin",
      isLogin: true,
      loginUserIdentifier: "a&b=c",
      autoFocusPassword: true,
    });
    const url = new URL(location, "http://app.test");
    expect(url.pathname).toBe("/onboarding/manual-authentication");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      referrer: "lastLogin",
      isLogin: "true",
      loginUserIdentifier: "a&b=c",
      autoFocusPassword: "true",
    });
  });

  it("leaves out a missing identifier", () => {
    expect(manualAuthenticationLocation({ referrer: "login", isLogin: true })).toBe(
      "/onboarding/manual-authentication?referrer=login&isLogin=true&autoFocusPassword=false",
    );
  });
});
