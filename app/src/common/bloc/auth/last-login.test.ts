// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { LastLogin, lastLoginProvider } from "./last-login";

describe("lastLoginProvider against the local backend", () => {
  let stack: AppConfigTestStack;

  beforeEach(async () => {
    stack = await startAppConfigTestStack();
  });
  afterEach(() => stack.close());

  // The provider keeps its result while it lives, so it is invalidated first; otherwise the read
  // after a sign-in could still give the null from before it.
  const lastLogin = async () => {
    stack.container.invalidate(lastLoginProvider);
    const value = await stack.container.read(lastLoginProvider.future);
    return value;
  };

  it("gives none for a device nobody signed in on, then only the account's name and picture", async () => {
    expect(await lastLogin()).toBeNull();
    await signInDemoAccount(stack, "lena.kraus");
    const found = await lastLogin();
    // `toEqual` also fails on additional defined fields, so a username or uuid carried over from
    // the answer would break this.
    expect(found).toEqual(
      new LastLogin("Lena Kraus", "https://images.example.com/profiles/lena-kraus.jpg"),
    );
    const answer = stack.apiTracking.state.find((entry) => entry.path.endsWith("last-account"));
    expect(JSON.stringify(answer)).not.toContain("lena.kraus@example.com");
  });

  it("gives none without a request while the remote flag says so", async () => {
    // With an account already tied to the device, null can come only from the flag.
    await signInDemoAccount(stack, "lena.kraus");
    stack.bloc().setOverride("overrideDeviceUuidToBeNullForWelcomeScreen", true);
    expect(await lastLogin()).toBeNull();
    // Leaves one turn for an unwanted request to show up in the log before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack.apiTracking.state.some((entry) => entry.path.endsWith("last-account"))).toBe(
      false,
    );
  });
});
