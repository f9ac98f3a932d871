// @vitest-environment node

import { oauthTokenState } from "@brimora/local-backend";
import { type Override, StateNotifier } from "@brimora/registry";
import { afterEach, describe, expect, it } from "vitest";
import { type AuthApi, authApiProvider } from "../../../common/api/auth/auth-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  type StudyTimeBloc,
  studyTimeProvider,
} from "../../../common/bloc/study-time/study-time-bloc";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import {
  type CachingService,
  cachingServiceProvider,
} from "../../../common/service/caching/caching-service";
import {
  type IterableService,
  iterableServiceProvider,
} from "../../../common/service/iterable/iterable-service";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signedInUserKeys } from "../../../common/service/profile/stored-keys";
import {
  pushNotificationServiceProvider,
  pushPlatformProvider,
} from "../../../common/service/push/push-notification-providers";
import type { PusherService } from "../../../common/service/pusher/pusher-service";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import {
  type SocialLoginService,
  socialLoginServiceProvider,
} from "../../../common/service/social-login/social-login-service";
import type { TrackingService } from "../../../common/service/tracking/tracking-service";
import { trackingServiceProvider } from "../../../common/service/tracking/tracking-service-provider";
import { fakeProfileApis } from "../../../testing/fake-profile-apis";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { testUser } from "../../../testing/user-fixtures";
import { profileKeys } from "../stored-keys";
import { logoutProvider } from "./logout-bloc";

/**
 * The step that `signedInDevice` makes fail: "revoke" rejects, "analytics" throws synchronously,
 * and the cache step stays pending until the test rejects it. With null, every step succeeds.
 */
type FailingStep = "revoke" | "analytics" | "cache after the restart" | null;

let stack: HttpTestStack | null = null;
/**
 * Does nothing until the pending cache fake is called, which swaps in that promise's reject; a
 * test must therefore let logout reach the cache step first.
 */
let failLateCache: () => void = () => {};

afterEach(async () => {
  await stack?.close();
  stack = null;
});

/**
 * Builds a device with everything a logout has to clear: a token, a user uuid, a loaded profile,
 * stored values and a push registration. It returns probes that read the state afresh at each
 * call, so a test can compare before and after.
 */
async function signedInDevice(failing: FailingStep) {
  const calls: string[] = [];
  // Makes a fake step that notes its name when called and succeeds at once, so `calls` shows the
  // order in which steps were started.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve(null);
  };
  const user = testUser({ uuid: crypto.randomUUID() });
  const profile = fakeProfileApis(user);
  const fakes: Override[] = [
    ...profile.overrides,
    pushPlatformProvider.overrideWithValue(new FakePushPlatform()),
    cachingServiceProvider.overrideWithValue({
      clearUserFolder:
        failing === "cache after the restart"
          ? () => {
              calls.push("cache");
              return new Promise((_resolve, reject) => {
                failLateCache = () => reject(new NoInternetException());
              });
            }
          : record("cache"),
    } as unknown as CachingService),
    iterableServiceProvider.overrideWithValue({
      clearUserData: record("in-app messaging"),
    } as unknown as IterableService),
    studyTimeProvider.overrideWithValue(
      new (class extends StateNotifier<null> {
        reset = record("study time");
      })(null) as unknown as StudyTimeBloc,
    ),
    pusherServiceProvider.overrideWithValue(
      new (class extends StateNotifier<null> {
        deactivate = record("realtime");
      })(null) as unknown as PusherService,
    ),
    trackingServiceProvider.overrideWithValue({
      resetAnalyticsData: () => {
        // Throws before noting the call, which is why the expected list leaves "analytics" out in
        // that case.
        if (failing === "analytics") {
          throw new Error("analytics SDK gone");
        }
        calls.push("analytics");
      },
    } as unknown as TrackingService),
    socialLoginServiceProvider.overrideWithValue({
      signOutGoogle: record("google"),
    } as unknown as SocialLoginService),
    ...(failing === "revoke"
      ? [
          authApiProvider.overrideWithValue({
            // Only this case replaces the auth API here; in the others the outcome is read from
            // the backend's token store.
            logout: () => Promise.reject(new NoInternetException()),
          } as unknown as AuthApi),
        ]
      : []),
  ];
  stack = await startHttpTestStack({ extraOverrides: () => fakes });
  const { container, backend, localStorage } = stack;
  const token = await stack.signInAs(user.uuid);
  container.read(userUuidProvider.notifier).state = user.uuid;
  await container.read(profileProvider.notifier).refresh();
  const persistent = container.read(persistentStorageServiceProvider.notifier);
  // This flag and the session count below are moved off the values expected after logout, false
  // and 0; otherwise those checks would pass without any clearing.
  persistent.write(profileKeys.seenStreakOnboarding, true);
  await localStorage.incrementSessionCount();
  // Registers the device for push. Were the service null, nothing would be registered and the
  // check for one push token before logout would fail.
  await container.read(pushNotificationServiceProvider)?.updateToken(user.uuid);
  const shown: unknown[] = [];
  // Listening starts after the setup, so `shown` holds only exceptions published from here on.
  stack.eventBus.listen(ExceptionEvent, (event) => shown.push(event.exception));
  const pushTokens = () =>
    backend.store
      .get<{ userUuid: string }[]>("fcmtokens")
      .filter((entry) => entry.userUuid === user.uuid);
  return {
    container,
    calls,
    shown,
    user,
    // The token counts as revoked once its refresh token has no entry in the backend's store.
    isRevoked: () => oauthTokenState(backend.store).refreshTokens[token.refreshToken] === undefined,
    pushTokens,
    hasToken: () => stack?.tokenHandler.hasTokenFor("local") ?? false,
    persistent,
    localStorage,
  };
}

describe("LogoutBloc.logout", () => {
  // `revoked` and `signedOut` are the expected outcomes. A deleted account signs out without
  // revoking the token, a failed revocation does not stop the sign-out, and with `isLoggedIn`
  // false the token is revoked while the local token and push registration stay.
  it.each([
    { hasDeletedAccount: false, isLoggedIn: true, failing: null, revoked: true, signedOut: true },
    { hasDeletedAccount: true, isLoggedIn: true, failing: null, revoked: false, signedOut: true },
    { hasDeletedAccount: false, isLoggedIn: false, failing: null, revoked: true, signedOut: false },
    {
      hasDeletedAccount: false,
      isLoggedIn: true,
      failing: "revoke" as const,
      revoked: false,
      signedOut: true,
    },
    {
      hasDeletedAccount: false,
      isLoggedIn: true,
      failing: "analytics" as const,
      revoked: true,
      signedOut: true,
    },
  ])("deleted account $hasDeletedAccount, signed in $isLoggedIn, failing $failing", async (row) => {
    const device = await signedInDevice(row.failing);
    expect(device.pushTokens()).toHaveLength(1);
    const bloc = device.container.read(logoutProvider.notifier);

    await bloc.logout({ hasDeletedAccount: row.hasDeletedAccount, isLoggedIn: row.isLoggedIn });

    expect(device.isRevoked()).toBe(row.revoked);
    // The backend takes the device off only with the bearer, so this shows it went first.
    expect(device.pushTokens()).toHaveLength(row.signedOut ? 0 : 1);
    expect(device.hasToken()).toBe(!row.signedOut);
    // Fixes the order of the steps as well as their presence. "google" still follows when
    // analytics throws, so one failing step must not end the chain; "study time" is left out when
    // the device stays signed in.
    expect(device.calls).toEqual(
      ["cache", "study time", "in-app messaging", "realtime", "analytics", "google"].filter(
        (call) =>
          !(call === "analytics" && row.failing === "analytics") &&
          !(call === "study time" && !row.signedOut),
      ),
    );
    expect(device.persistent.read(signedInUserKeys.userUuid)).toBeNull();
    expect(device.persistent.read(profileKeys.seenStreakOnboarding)).toBe(false);
    expect(device.localStorage.getSessionCount()).toBe(0);
    expect(device.container.read(userUuidProvider)).toBeNull();
    expect(device.container.read(profileProvider).data).toBeNull();
    // The final state carries `isLoggedIn` as its data, also when a step failed.
    expect(device.container.read(logoutProvider)).toMatchObject({
      isLoading: false,
      data: row.isLoggedIn,
    });
    // A failed revocation reaches the event bus; the analytics error does not.
    expect(device.shown.map((error) => (error as Error).constructor.name)).toEqual(
      row.failing === "revoke" ? ["NoInternetException"] : [],
    );
  });

  it("ignores a second tap while the first logout runs", async () => {
    const device = await signedInDevice(null);
    const bloc = device.container.read(logoutProvider.notifier);
    const first = bloc.logout();
    // The second call resolves while `isRunning` is still true, so it returns without waiting for
    // the first. Awaiting `first` before that check would make it meaningless.
    await bloc.logout();
    expect(bloc.isRunning).toBe(true);
    await first;
    expect(device.calls.filter((call) => call === "google")).toHaveLength(1);
  });

  it("reports a step that fails after the restart replaced the registry", async () => {
    const device = await signedInDevice("cache after the restart");
    // This resolves although the cache promise is still pending, so logout must not wait for that
    // step; awaiting it would hang the test here.
    await device.container.read(logoutProvider.notifier).logout();
    device.container.dispose();
    // The container is gone by now, so the failure has to reach the event bus without it; the
    // listener sits on the stack's bus and still hears it.
    failLateCache();
    // Nothing returned by logout covers this late failure, so the test polls until the event
    // arrives.
    await expect
      .poll(() => device.shown.map((error) => (error as Error).name))
      .toEqual(["NoInternetException"]);
  });
});
