/*
 * Pins how a stored last login is read: lenient about an unfamiliar sign-in method, strict about
 * the account it belongs to.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { LastLogin } from "./last-login";

const ACCOUNT = { uuid: "u-1", name: "Lena Kraus", username: "lena.kraus", profilePicture: null };

describe("LastLogin.fromJson", () => {
  // Only the exact upper-case names are recognised; "google", "FACEBOOK", null and a missing key
  // all fall back to email.
  it.each([
    ["GOOGLE", "google"],
    ["APPLE", "apple"],
    ["EMAIL", "email"],
    ["USERNAME", "username"],
    ["google", "email"],
    ["FACEBOOK", "email"],
    [undefined, "email"],
    [null, "email"],
  ])("reads the method %s as %s", (wire, method) => {
    // For undefined the key is left out entirely, so absence and an explicit null are tested
    // separately.
    const json: JsonObject = {
      account: ACCOUNT,
      ...(wire === undefined ? {} : { authProvider: wire }),
    };
    const lastLogin = LastLogin.fromJson(json);
    expect(lastLogin.authProvider).toBe(method);
    expect([lastLogin.account.uuid, lastLogin.account.username]).toEqual(["u-1", "lena.kraus"]);
  });

  // A method of the wrong type, such as 3, is refused instead of falling back to email.
  it.each([
    ["without an account", { authProvider: "EMAIL" }],
    ["with an account that is no object", { authProvider: "EMAIL", account: "lena" }],
    ["with an account without uuid", { authProvider: "EMAIL", account: { name: "Lena" } }],
    ["with a method that is no text", { authProvider: 3, account: ACCOUNT }],
  ])("refuses an answer %s", (_, json) => {
    expect(() => LastLogin.fromJson(json as JsonObject)).toThrow(TypeError);
  });
});
