// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { testDevicePlatform } from "../../../testing/test-device";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { type AuthApi, authApiProvider } from "../../api/auth/auth-api";
import { DeviceService, deviceServiceProvider } from "../../service/device/device-service";
import { authMethodProvider, lastLoginProvider } from "./last-login-providers";

// The seed's returning device, on which lena.kraus last signed in by e-mail.
const RETURNING_DEVICE = "6f1c2d3e4a5b4c6d8e7f9a0b1c2d3e4f";

// Runs the provider against a real local server, so request, answer and parsing are covered
// together. A stub stands in just for the test that needs a chosen failure.
describe("lastLoginProvider against the local backend", () => {
  let stack: AppConfigTestStack;
  afterEach(() => stack.close());

  // Starts the stack with up to two replacements. A `device` swaps in a device service whose
  // platform reports that identifier, and a `failure` swaps in an auth API that rejects with it.
  // With neither, the stack keeps its own device and API.
  const start = async (options: { device?: string; failure?: Error } = {}) => {
    const { device, failure } = options;
    // Created before the stack because the replaced device service and the stack have to share the
    // same storage.
    const localStorage = (await createTestLocalStorage()).service;
    stack = await startAppConfigTestStack({
      localStorage,
      extraOverrides: () => [
        ...(device === undefined
          ? []
          : [
              deviceServiceProvider.overrideWithValue(
                new DeviceService(
                  { ...testDevicePlatform, getIdentifier: () => Promise.resolve(device) },
                  localStorage,
                ),
              ),
            ]),
        ...(failure === undefined
          ? []
          : [
              authApiProvider.overrideWithValue({
                // The sole method the stub has, which is enough because `lastLoginProvider` calls
                // nothing else on the auth API.
                getLastAccount: () => Promise.reject(failure),
              } as unknown as AuthApi),
            ]),
      ],
    });
  };
  // Invalidating first drops an earlier answer, so a call after a sign-in asks again. The listener
  // on `authMethodProvider`, which itself watches `lastLoginProvider`, keeps both auto-disposed
  // entries alive until the method has been read.
  const lastLogin = async () => {
    stack.container.invalidate(lastLoginProvider);
    const subscription = stack.container.listen(authMethodProvider, () => undefined);
    const value = await stack.container.read(lastLoginProvider.future);
    const method = stack.container.read(authMethodProvider);
    subscription.close();
    return { value, method };
  };
  const lastAccountAnswers = () =>
    stack.apiTracking.state.data.filter((entry) => (entry.path ?? "").endsWith("last-account"));

  it("gives none for a new device, then the account and method of its last sign-in", async () => {
    await start();
    expect(await lastLogin()).toEqual({ value: null, method: null });
    // The new device's request is answered, not refused.
    await vi.waitFor(() =>
      expect(lastAccountAnswers().map((entry) => entry.responseCode)).toEqual([200]),
    );

    await signInDemoAccount(stack, "lena.kraus");
    const { value, method } = await lastLogin();
    expect(method).toBe("username");
    expect(value?.authProvider).toBe("username");
    expect([value?.account.uuid, value?.account.name, value?.account.username]).toEqual([
      "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10",
      "Lena Kraus",
      "lena.kraus",
    ]);
    // The expected address is built from the running backend's own url, to which the picture's
    // path is joined.
    expect(value?.account.profilePicture).toBe(`${stack.backend.url}files/profiles/lena-kraus.png`);
    expect(JSON.stringify(lastAccountAnswers())).not.toContain("lena.kraus@example.com");
  });

  it("knows the seeded returning device by e-mail", async () => {
    await start({ device: RETURNING_DEVICE });
    const { value, method } = await lastLogin();
    expect(method).toBe("email");
    expect(value?.account.name).toBe("Lena Kraus");
  });

  it("gives none without a request while the remote flag says so", async () => {
    await start({ device: RETURNING_DEVICE });
    // This device has a seeded account, so a null result here comes from the flag and not from an
    // unknown device.
    stack.bloc().setOverride("overrideDeviceUuidToBeNullForWelcomeScreen", true);
    expect(await lastLogin()).toEqual({ value: null, method: null });
    // Gives a request started in spite of the flag one turn to reach the log before the log is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lastAccountAnswers()).toEqual([]);
  });

  it("keeps another failure inside, with no method", async () => {
    const failure = new TypeError('"account" is not an object');
    await start({ failure });
    // `toBe` asks for the very same error object: the provider turns just a `notFound`
    // ApiException into null and rethrows the rest unwrapped.
    await expect(lastLogin()).rejects.toBe(failure);
    stack.container.listen(authMethodProvider, () => undefined);
    // A failed login has a status other than "data", so the method falls back to null and the
    // error does not reach its readers.
    expect(stack.container.read(authMethodProvider)).toBeNull();
  });
});
