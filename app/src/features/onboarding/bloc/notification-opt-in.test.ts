// @vitest-environment node
import { tesselHapticsProvider } from "@brimora/tessel";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { apiServiceProvider } from "../../../common/api/api-service";
import { UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { pushPlatformProvider } from "../../../common/service/push/push-notification-providers";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { notificationCategoriesUpdateProvider } from "../../notifications-categories/bloc/notification-categories-update-bloc";
import { NotificationsCategoriesUpdateEvent } from "../../notifications-categories/bloc/notifications-categories-update-event";
import { acceptNotificationOptIn, skipNotificationOptIn } from "./notification-opt-in";

/**
 * The backend session belongs to this user, and both store look-ups below filter on this uuid.
 */
const USER = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
/**
 * Has no session here: the last test puts it into `userUuidProvider` while USER stays signed in,
 * and the save it then triggers is refused.
 */
const OTHER = "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57";

/** The real users API, whose e-mail opt-in a test can make fail as a broken build would. */
class BreakableUsersApi extends UsersApi {
  /**
   * While this is null, calls go through to the real API. A test sets it on the live instance, so
   * the next opt-in is the first one to fail.
   */
  failure: Error | null = null;

  override optInEmail(userUuid: string): Promise<number> {
    // With a failure set, no request leaves the client; the promise rejects with that very error
    // object, so its class and message reach the caller unchanged.
    return this.failure === null ? super.optInEmail(userUuid) : Promise.reject(this.failure);
  }
}

interface StoredSettings {
  readonly userUuid: string;
  readonly reminderNotification: boolean;
  readonly chatNotification: boolean;
  readonly quiberNotification: boolean;
  readonly announcementsNotification: boolean;
}

describe("the notification opt-in against the local backend", () => {
  let stack: HttpTestStack;
  let push: FakePushPlatform;
  let analytics: ReturnType<typeof recordingAnalytics>;
  // Shared by all tests of the suite and captured by the haptics override, so `beforeEach` empties
  // it in place instead of replacing it.
  const haptics: string[] = [];
  let usersApi: BreakableUsersApi;

  beforeEach(async () => {
    useTestCrashReporter();
    push = new FakePushPlatform();
    analytics = recordingAnalytics();
    haptics.length = 0;
    stack = await startHttpTestStack({
      extraOverrides: () => [
        pushPlatformProvider.overrideWithValue(push),
        tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
        ...analytics.overrides,
        usersApiProvider.overrideWith((ref) => {
          // The instance is caught inside the factory, so `usersApi` stays unassigned until
          // something has read `usersApiProvider`. A test that wants to set `failure` has to read
          // the provider first.
          usersApi = new BreakableUsersApi(ref.watch(apiServiceProvider));
          return usersApi;
        }),
      ],
    });
    await stack.signInAs(USER);
    // The uuid is held apart from the session, which is what lets the last test swap one and keep
    // the other.
    stack.container.read(userUuidProvider.notifier).state = USER;
  });
  afterEach(() => stack.close());

  const stored = () =>
    stack.backend.store
      .get<StoredSettings[]>("notification-settings")
      .find((entry) => entry.userUuid === USER);
  const emailOptIn = () =>
    stack.backend.store
      .get<{ uuid: string; emailOptIn?: boolean }[]>("accounts")
      .find((account) => account.uuid === USER)?.emailOptIn;
  // Resolves at the first state that is no longer loading. Call it before the action:
  // `acceptNotificationOptIn` starts its save without awaiting it, so a listener added afterwards
  // could miss the end and wait for good.
  const saving = () =>
    new Promise<void>((resolve) => {
      const bloc = stack.container.read(notificationCategoriesUpdateProvider.notifier);
      // The callback uses `stop`, so this relies on `addListener` returning before it first calls
      // back.
      const stop = bloc.addListener((state) => {
        if (!state.isLoading) {
          stop();
          resolve();
        }
      });
    });

  it.each([
    ["granted", "authorized", "notificationPermissionGranted"],
    ["declined", "denied", "notificationPermissionDeclined"],
  ] as const)(
    "saves all four chosen categories when the system permission is %s",
    async (_case, status, answer) => {
      push.status = status;
      // A counter rather than a flag, so a second call of the callback would show up as 2.
      let moved = 0;
      const saved = saving();
      await acceptNotificationOptIn({ container: stack.container, isShown: () => true }, () => {
        moved += 1;
      });
      // The opt-in has already resolved and moved on by now, while the save may still be running.
      // The store is read only after this wait.
      await saved;

      expect(moved).toBe(1);
      expect(haptics).toEqual(["medium"]);
      // The order matters: the choice is tracked before the system is asked, the answer after it.
      expect(analytics.tracked.map((event) => event.type)).toEqual([
        "notificationOptInPageConfirmSelection",
        answer,
      ]);
      // The tracked value is the text of the same update that is saved later, taken before the
      // permission prompt, so it is equal in both cases.
      expect(analytics.ofType("notificationOptInPageConfirmSelection")[0]?.options.value).toBe(
        '{"reminderNotification":true,"chatNotification":true,"quiberNotification":true,"announcementsNotification":true}',
      );
      // Holds for "denied" too: the system's answer picks the tracked event and nothing else.
      expect(emailOptIn()).toBe(true);
      expect(stored()).toMatchObject({
        reminderNotification: true,
        chatNotification: true,
        quiberNotification: true,
        announcementsNotification: true,
      });
    },
  );

  it("stops after the permission answer once the screen is gone", async () => {
    let shown = true;
    // The screen disappears while the prompt is being answered, so the first `isShown` check after
    // the wait already sees false, even though the permission itself was granted.
    push.requestPermission = () => {
      shown = false;
      return Promise.resolve("authorized");
    };
    let moved = false;
    await acceptNotificationOptIn({ container: stack.container, isShown: () => shown }, () => {
      moved = true;
    });

    expect(moved).toBe(false);
    // The field is optional in the store, so both a missing value and false count as no consent.
    expect(emailOptIn()).not.toBe(true);
    // Reminders are off in the store before any save, and accepting would have turned them on, so
    // false proves that the save was not reached.
    expect(stored()?.reminderNotification).toBe(false);
  });

  it("ends before the save when the e-mail opt-in fails outside the app's own errors", async () => {
    // Runs the factory above, so that `usersApi` exists before its `failure` is set on the next
    // line.
    stack.container.read(usersApiProvider);
    usersApi.failure = new TypeError("broken");
    let moved = false;
    // Nothing in the opt-in catches the error, so it leaves through the returned promise and both
    // the save and the callback are skipped.
    await expect(
      acceptNotificationOptIn({ container: stack.container, isShown: () => true }, () => {
        moved = true;
      }),
    ).rejects.toThrow("broken");
    expect(moved).toBe(false);
    expect(stack.container.read(notificationCategoriesUpdateProvider).isLoading).toBe(false);
    expect(stored()?.chatNotification).toBe(true);
  });

  it("still saves and moves on when the e-mail opt-in fails with an API error", async () => {
    // The fault sits in the backend, so unlike `failure` it passes through the real client and
    // arrives as an API error, which the e-mail opt-in handles without rejecting.
    await fetch(`${stack.backend.url}test/faults`, {
      method: "POST",
      body: JSON.stringify({ path: "/email-settings/opt-in", fault: "500", times: 3 }),
    });
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    let moved = false;
    const saved = saving();
    await acceptNotificationOptIn({ container: stack.container, isShown: () => true }, () => {
      moved = true;
    });
    await saved;

    expect(moved).toBe(true);
    // The fault is armed for three requests, yet the failed opt-in must be reported just once.
    expect(errors).toHaveLength(1);
    expect(stored()?.reminderNotification).toBe(true);
  });

  it("saves all four off before skipping on", async () => {
    // Read inside the callback, so it holds what the store contained at the moment of moving on.
    // That shows the order of save and move, which a look afterwards could not. No `saving()` is
    // needed, because skipping awaits its update.
    let atMove: StoredSettings | undefined;
    await skipNotificationOptIn({ container: stack.container, isShown: () => true }, () => {
      atMove = stored();
    });

    expect(haptics).toEqual(["medium"]);
    expect(analytics.tracked.map((event) => event.type)).toEqual(["notificationOptInPageSkip"]);
    expect(atMove).toMatchObject({
      reminderNotification: false,
      chatNotification: false,
      quiberNotification: false,
      announcementsNotification: false,
    });
  });

  it("puts copies back to the server's values when a save is refused", async () => {
    // From here the app saves for OTHER with the session of USER, which makes the backend refuse.
    stack.container.read(userUuidProvider.notifier).state = OTHER;
    const updates: (string | null)[] = [];
    const errors: ExceptionEvent[] = [];
    stack.eventBus.listen(NotificationsCategoriesUpdateEvent, (event) =>
      updates.push(event.update?.toString() ?? null),
    );
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    let moved = false;
    await skipNotificationOptIn({ container: stack.container, isShown: () => true }, () => {
      moved = true;
    });
    // Gives work already queued as microtasks a turn before the collected events are checked.
    await Promise.resolve();

    const bloc = stack.container.read(notificationCategoriesUpdateProvider);
    // A refused save does not reject: `update` ends normally with the error kept in the bloc's
    // state, so the user still gets on.
    expect(moved).toBe(true);
    expect(bloc.isLoading).toBe(false);
    expect(bloc.exception).not.toBeNull();
    // Two events are expected: first the four new values, sent ahead of the server's answer, then
    // one without an update, which tells holders of copies to drop them after the refusal.
    expect(updates).toEqual([
      '{"reminderNotification":false,"chatNotification":false,"quiberNotification":false,"announcementsNotification":false}',
      null,
    ]);
    expect(errors).toHaveLength(1);
  });
});
