/*
 * Exercises the notifications step of the post-auth funnel with a fake push platform, a recorded
 * navigator and a settings API whose saves stay open until told to end. showPage sets this up,
 * walks the funnel from survey to notifications, and hands back the fakes for the tests to steer
 * and inspect. Each test then taps a button and reads the funnel's current step to see whether it
 * moved on to loading. Because a save can be held open, a test can also look at the state between
 * the tap and the save's answer.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type NotificationsCategoriesApi,
  notificationsCategoriesApiProvider,
} from "../../../common/api/notifications-categories/notifications-categories-api";
import type { UsersApi } from "../../../common/api/users/users-api";
import { usersApiProvider } from "../../../common/api/users/users-api";
import {
  UserPushNotificationSettings,
  type UserPushNotificationSettingsUpdate,
} from "../../../common/model/notifications-categories/user-push-notification-settings";
import {
  pushPlatformProvider,
  pushTokenRegistryProvider,
} from "../../../common/service/push/push-notification-providers";
import { appConfigOverride } from "../../../testing/app-config-override";
import { FakePushPlatform } from "../../../testing/fake-push-platform";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { funnelOverrides } from "../bloc/onboarding-post-auth.fixtures";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNotificationsPage } from "./onboarding-post-auth-notifications-page";

/** The settings the backend is asked to save; each save waits until the test lets it end. */
function savingApi() {
  const saved: UserPushNotificationSettingsUpdate[] = [];
  // One resolver per open save. Its length is what pendingCount reports, so 1 means a save has
  // begun and not yet ended.
  const pending: (() => void)[] = [];
  const api = {
    updateSettings: (_user: string, update: UserPushNotificationSettingsUpdate) => {
      saved.push(update);
      // The answer has four false flags whatever was sent, so a test must check saved, not the
      // returned settings.
      return new Promise<UserPushNotificationSettings>((resolve) =>
        pending.push(() => resolve(new UserPushNotificationSettings(false, false, false, false))),
      );
    },
  } as unknown as NotificationsCategoriesApi;
  const finish = () =>
    act(() => {
      // splice(0) empties the list before the resolvers run, so a second finish ends nothing twice
      // and pendingCount falls back to 0.
      for (const end of pending.splice(0)) {
        end();
      }
    });
  return { api, saved, finish, pendingCount: () => pending.length };
}

afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

async function showPage(status: "authorized" | "denied" = "authorized") {
  const push = new FakePushPlatform();
  push.status = status;
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const saving = savingApi();
  const rendered = await renderWithRegistry(
    navigation.wrap(<OnboardingPostAuthNotificationsPage />),
    {
      overrides: [
        ...funnelOverrides({ canRequest: true }),
        ...analytics.overrides,
        appConfigOverride({
          onboardingPostAuthFunnelSequence: ["survey", "notifications", "loading"],
        }),
        pushPlatformProvider.overrideWithValue(push),
        pushTokenRegistryProvider.overrideWithValue({
          register: () => Promise.resolve(),
          delete: () => Promise.resolve(),
        }),
        tesselHapticsProvider.overrideWithValue({ play: () => undefined }),
        notificationsCategoriesApiProvider.overrideWithValue(saving.api),
        usersApiProvider.overrideWithValue({
          optInEmail: () => Promise.resolve(200),
        } as unknown as UsersApi),
      ],
    },
  );
  const funnel = rendered.container.read(onboardingPostAuthStateNotifierProvider.notifier);
  funnel.start("onboarding", "onboarding");
  // The sequence begins with survey, so a single next() lands on notifications; the check below
  // stops a test from running on the wrong step.
  funnel.next();
  expect(funnel.state.currentStep).toBe("notifications");
  return { ...rendered, analytics, navigation, saving, funnel };
}

describe("the funnel's notifications step", () => {
  it("saves every category off on skip, and moves on only after the save", async () => {
    const { navigation, funnel, saving, analytics } = await showPage();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
      "Improve your grades with practice reminders ⏰",
    );
    // The dot matches whichever apostrophe the label uses, straight or curly.
    fireEvent.click(screen.getByRole("button", { name: /Don.t allow/i }));
    await waitFor(() => expect(saving.pendingCount()).toBe(1));
    expect(saving.saved[0]?.fields).toEqual({
      reminderNotification: false,
      chatNotification: false,
      quiberNotification: false,
      announcementsNotification: false,
    });
    // The save is still open here, so the step must not have changed yet; finish() then lets it go
    // on to loading.
    expect(funnel.state.currentStep).toBe("notifications");
    saving.finish();
    await waitFor(() => expect(funnel.state.currentStep).toBe("loading"));
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/onboarding-post-auth/loading?referrer=onboarding" },
    ]);
    expect(analytics.ofType("notificationOptInPageSkip")).toHaveLength(1);
  });

  it.each([
    ["grants", "authorized", "notificationPermissionGranted"],
    ["declines", "denied", "notificationPermissionDeclined"],
  ] as const)("moves on when the system %s the permission", async (_name, status, event) => {
    const { funnel, analytics } = await showPage(status);
    fireEvent.click(screen.getByRole("button", { name: "Allow streak reminders" }));
    // Nothing in this test ends a settings save, so reaching loading shows that the move does not
    // wait for one to finish.
    await waitFor(() => expect(funnel.state.currentStep).toBe("loading"));
    expect(analytics.ofType(event)).toHaveLength(1);
  });

  it("moves on when asking for the permission fails", async () => {
    const { funnel, container } = await showPage();
    // The container returns the same fake that showPage put in the override, so replacing its
    // method after rendering still changes what the tap calls.
    const push = container.read(pushPlatformProvider) as FakePushPlatform;
    push.requestPermission = () => Promise.reject(new Error("no dialog"));
    fireEvent.click(screen.getByRole("button", { name: "Allow streak reminders" }));
    await waitFor(() => expect(funnel.state.currentStep).toBe("loading"));
  });

  it("leaves the funnel alone when the page has gone before the save returns", async () => {
    const { funnel, saving, view } = await showPage();
    fireEvent.click(screen.getByRole("button", { name: /Don.t allow/i }));
    await waitFor(() => expect(saving.pendingCount()).toBe(1));
    // The save is begun by a live page and ends after the unmount. The order matters, since the
    // isShown check in the page's advance is what this tests.
    view.unmount();
    saving.finish();
    // Gives the continuations of the resolved save a turn to run. Without it the check below could
    // pass just because nothing had run yet.
    await act(() => Promise.resolve());
    expect(funnel.state.currentStep).toBe("notifications");
  });
});
