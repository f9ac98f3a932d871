/*
 * Tests both ways of answering the notification step: the button in the menu and the look-alike
 * dialog in the chat. A shared helper renders one of them with a fake push platform, a settings
 * API that answers on demand and recorded analytics, then puts the onboarding on the step. The
 * tests click, wait for the step to reach `loading` and compare what was saved, asked and tracked.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type NotificationsCategoriesApi,
  notificationsCategoriesApiProvider,
} from "../../../../common/api/notifications-categories/notifications-categories-api";
import { type UsersApi, usersApiProvider } from "../../../../common/api/users/users-api";
import {
  UserPushNotificationSettings,
  type UserPushNotificationSettingsUpdate,
} from "../../../../common/model/notifications-categories/user-push-notification-settings";
import {
  pushPlatformProvider,
  pushTokenRegistryProvider,
} from "../../../../common/service/push/push-notification-providers";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { FakePushPlatform } from "../../../../testing/fake-push-platform";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { OnboardingChatNotificationsAttachment } from "./onboarding-chat-notifications-attachment";
import { OnboardingNotificationsOptions } from "./onboarding-notifications-options";

/** Keeps what was saved; each save waits until the test lets it answer. */
function heldSettingsApi() {
  const saved: string[] = [];
  // Does nothing until the first save replaces it with that save's resolver.
  let answer: () => void = () => undefined;
  const api = {
    updateSettings: (_user: string, update: UserPushNotificationSettingsUpdate) =>
      new Promise<UserPushNotificationSettings>((resolve) => {
        // Recorded as soon as the call arrives, so a test can see a save that has not been
        // answered yet.
        saved.push(update.toString());
        answer = () => resolve(new UserPushNotificationSettings(false, false, false, false));
      }),
  };
  // The wrapper looks up `answer` when it is called; returning the variable itself would hand out
  // the initial no-op for good.
  return { saved, answer: () => answer(), api: api as unknown as NotificationsCategoriesApi };
}

async function showOnNotificationsStep(ui: React.ReactNode) {
  const push = new FakePushPlatform();
  let permissionRequests = 0;
  // Stands in for the system's question, counts how often it is asked and always declines.
  push.requestPermission = () => {
    permissionRequests += 1;
    return Promise.resolve("denied");
  };
  const settings = heldSettingsApi();
  const analytics = recordingAnalytics();
  const { container } = await renderWithRegistry(ui, {
    overrides: [
      ...(await offlineHttpOverrides()),
      ...onboardingStateOverrides,
      appConfigOverride(),
      pushPlatformProvider.overrideWithValue(push),
      pushTokenRegistryProvider.overrideWithValue({
        register: () => Promise.resolve(),
        delete: () => Promise.resolve(),
      }),
      usersApiProvider.overrideWithValue({
        optInEmail: () => Promise.resolve(204),
      } as unknown as UsersApi),
      notificationsCategoriesApiProvider.overrideWithValue(settings.api),
      ...analytics.overrides,
    ],
  });
  // The page keeps the step alive; here only the test watches it.
  container.listen(onboardingStateNotifierProvider, () => undefined);
  const onboarding = container.read(onboardingStateNotifierProvider.notifier);
  // Both changes run inside `act`, so the interface has settled on the step before a test clicks.
  act(() => {
    onboarding.markAccountCreated();
    onboarding.goToStep("notifications");
  });
  // The count is returned as a function because a plain number would be frozen at 0.
  return { settings, analytics, onboarding, permissionRequests: () => permissionRequests };
}

afterEach(cleanup);

describe("the sign-up notification step", () => {
  it("starts one opt-in for a quick double tap and moves on after the permission answer", async () => {
    const { settings, onboarding, permissionRequests } = await showOnNotificationsStep(
      <OnboardingNotificationsOptions />,
    );
    const button = screen.getByRole("button", { name: "Set streak reminder" });
    fireEvent.click(button);
    // The second click must start nothing: the single permission request and the single save below
    // would each be doubled.
    fireEvent.click(button);

    // The held save is never answered in this test, so reaching `loading` shows that accepting
    // does not wait for it.
    await waitFor(() => expect(onboarding.state.step).toBe("loading"));
    expect(permissionRequests()).toBe(1);
    // Every category is saved as on although the system permission was declined; the saved
    // settings don't follow that answer.
    expect(settings.saved).toEqual([
      '{"reminderNotification":true,"chatNotification":true,"quiberNotification":true,"announcementsNotification":true}',
    ]);
    // The button is rendered without the menu and so outlives its step; it stays disabled since
    // nothing sets it free again.
    expect(button.getAttribute("aria-disabled")).toBe("true");
  });

  it("saves every category off before the skip in the chat moves on", async () => {
    const { settings, analytics, onboarding, permissionRequests } = await showOnNotificationsStep(
      <OnboardingChatNotificationsAttachment />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Don't Allow" }));

    await waitFor(() => expect(settings.saved).toHaveLength(1));
    // The save has been sent but not answered, and the skip must hold the step until it is.
    expect(onboarding.state.step).toBe("notifications");
    // Resolves the held save; the step may change from here on.
    act(() => settings.answer());
    await waitFor(() => expect(onboarding.state.step).toBe("loading"));
    expect(settings.saved[0]).toBe(
      '{"reminderNotification":false,"chatNotification":false,"quiberNotification":false,"announcementsNotification":false}',
    );
    expect(analytics.ofType("notificationOptInPageSkip")).toHaveLength(1);
    // Refusing the look-alike leaves the system's own question unasked.
    expect(permissionRequests()).toBe(0);
  });

  it("asks the system when the look-alike is allowed", async () => {
    const { analytics, onboarding, permissionRequests } = await showOnNotificationsStep(
      <OnboardingChatNotificationsAttachment />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Allow" }));

    await waitFor(() => expect(onboarding.state.step).toBe("loading"));
    expect(permissionRequests()).toBe(1);
    // The event follows from the fake platform's `denied`, not from the tap on the look-alike,
    // which was a yes.
    expect(analytics.ofType("notificationPermissionDeclined")).toHaveLength(1);
  });
});
