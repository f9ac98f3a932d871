// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  AppleSignInPlatformError,
  GoogleSignInPlatformError,
} from "../../../platform/social-sign-in/social-sign-in";
import { FakeSocialSignIn } from "../../../testing/fake-social-sign-in";
import { testDevicePlatform } from "../../../testing/test-device";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { NoInternetException } from "../../exception/request-exceptions";
import {
  SocialLoginFailedException,
  SocialLoginNotSupportedException,
  SocialLoginUnknownException,
} from "../../exception/social-login-exceptions";
import { DeviceService } from "../device/device-service";
import { SocialLoginService } from "./social-login-service";

const EDGE = "https://edge.example.test/";

/**
 * The Play services answer matters only for a fake that requires them; for the others the service
 * looks at whether Google is configured.
 */
async function serviceWith(fake: FakeSocialSignIn, playServices = true) {
  const storage = (await createTestLocalStorage()).service;
  const device = new DeviceService(
    { ...testDevicePlatform, isGooglePlayServicesAvailable: () => Promise.resolve(playServices) },
    storage,
  );
  return new SocialLoginService(EDGE, device, fake);
}

describe("SocialLoginService with Google", () => {
  it("fails before any chooser opens where Play services are missing or nothing is configured", async () => {
    // The first pair makes the availability check answer false, the second makes it answer null.
    // Both must end in the same exception, since the service goes on only with true.
    for (const [fake, playServices] of [
      [new FakeSocialSignIn({ requiresPlayServices: true }), false],
      [new FakeSocialSignIn({ googleConfigured: false }), true],
    ] as const) {
      const service = await serviceWith(fake, playServices);
      await expect(service.getGoogleIdToken()).rejects.toEqual(
        new SocialLoginNotSupportedException("google"),
      );
      // An empty list shows that the check stands before any sign-out or sign-in call.
      expect(fake.calls).toEqual([]);
    }
  });

  it("signs a signed-in client out first, then tries silently before the chooser", async () => {
    const fake = new FakeSocialSignIn();
    // The client starts signed in, which is what makes "signOut" appear first in the calls below.
    fake.googleSignedIn = true;
    // The silent attempt fails with an ordinary error. The service must swallow it and open the
    // chooser instead of passing "no session" on to the caller.
    fake.silentGoogle = { kind: "fail", error: new Error("no session") };
    const token = await (await serviceWith(fake)).getGoogleIdToken({ attemptSilentLogin: true });
    // The token comes from the chooser's account, as the silent attempt gave none.
    expect(token).toBe("local-google-id-token:google-lena-kraus");
    expect(fake.calls).toEqual(["signOut", "signInSilently", "signIn"]);
  });

  // Each row brings its own check, because the outcomes differ in kind: three codes end in an
  // exception, while a cancelled sign-in resolves to null.
  it.each([
    {
      code: "network_error",
      expected: (error: unknown) => expect(error).toBeInstanceOf(NoInternetException),
    },
    {
      code: "sign_in_failed",
      expected: (error: unknown) => {
        expect(error).toBeInstanceOf(SocialLoginFailedException);
        // Only the start of the text is matched, since the rest is the platform error's own string
        // form.
        expect((error as SocialLoginFailedException).code).toMatch(/^Google sign in failed with /);
      },
    },
    { code: "sign_in_canceled", expected: (value: unknown) => expect(value).toBeNull() },
    {
      code: "developer_error",
      // A code the service has no case for is handed on unchanged inside the unknown exception.
      expected: (error: unknown) =>
        expect(error).toEqual(new SocialLoginUnknownException("google", "developer_error")),
    },
  ])("maps the platform's $code", async ({ code, expected }) => {
    const fake = new FakeSocialSignIn();
    fake.interactiveGoogle = { kind: "fail", error: new GoogleSignInPlatformError(code) };
    // The catch turns a rejection into a plain value, so one callback can check thrown errors and
    // the null of a cancelled sign-in alike.
    expected(await (await serviceWith(fake)).getGoogleIdToken().catch((error: unknown) => error));
  });

  it("gives none when the user closes the chooser", async () => {
    const fake = new FakeSocialSignIn();
    // Here the platform answers with null and throws nothing, which is a different path from the
    // "sign_in_canceled" error above.
    fake.interactiveGoogle = { kind: "answer", value: null };
    expect(await (await serviceWith(fake)).getGoogleIdToken()).toBeNull();
  });
});

describe("SocialLoginService with Apple", () => {
  // The error's kind is decided first and its code only within "authorization". The "credentials"
  // row shows that its message is carried on and its code "x" is dropped.
  it.each([
    {
      error: new AppleSignInPlatformError("notSupported", "notSupported"),
      expected: new SocialLoginNotSupportedException("apple"),
    },
    {
      error: new AppleSignInPlatformError("authorization", "failed"),
      expected: new SocialLoginFailedException(
        "apple",
        "Apple sign in failed with AppleSignInPlatformError: failed",
      ),
    },
    {
      error: new AppleSignInPlatformError("authorization", "invalidResponse"),
      expected: new SocialLoginUnknownException("apple", "invalidResponse"),
    },
    {
      error: new AppleSignInPlatformError("credentials", "x", "Credential revoked"),
      expected: new SocialLoginUnknownException("apple", "Credential revoked"),
    },
  ])("maps $error.kind/$error.code", async ({ error, expected }) => {
    const fake = new FakeSocialSignIn();
    fake.appleOutcome = { kind: "fail", error };
    const failure = await (await serviceWith(fake)).getAppleCredential().catch((e: unknown) => e);
    // The cast only gives access to equals; the expected values are of three different exception
    // types. A call that wrongly resolved to null would fail here as well.
    expect((failure as SocialLoginUnknownException).equals(expected)).toBe(true);
  });

  it("gives none when the user cancels, and passes other errors unchanged", async () => {
    const fake = new FakeSocialSignIn();
    fake.appleOutcome = {
      kind: "fail",
      error: new AppleSignInPlatformError("authorization", "canceled"),
    };
    const service = await serviceWith(fake);
    expect(await service.getAppleCredential()).toBeNull();
    // An error that isn't the platform's own type. toBe demands the same object, so wrapping or
    // copying it would fail the test.
    const other = new TypeError("broken");
    // The same service is used again, as the fake's outcome can be changed between two calls.
    fake.appleOutcome = { kind: "fail", error: other };
    await expect(service.getAppleCredential()).rejects.toBe(other);
  });

  it("asks for web authentication with the edge callback only where the platform needs it", async () => {
    const fake = new FakeSocialSignIn();
    const service = await serviceWith(fake);
    await service.getAppleCredential();
    // The flag changes after the first request, so one service yields one request without web
    // authentication and one with it.
    fake.appleNeedsWebAuthentication = true;
    await service.getAppleCredential();
    // A request without web authentication is mapped to null, which keeps both requests in the
    // list and in order.
    expect(
      fake.appleRequests.map((request) => request.webAuthentication?.redirectUri ?? null),
    ).toEqual([null, `${EDGE}auth/apple/android-callback`]);
    // Checked on the request without web authentication; the scopes don't depend on that choice.
    expect(fake.appleRequests[0]?.scopes).toEqual(["email", "fullName"]);
  });
});
