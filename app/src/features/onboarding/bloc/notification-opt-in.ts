import type { Listenable } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { UserPushNotificationSettingsUpdate } from "../../../common/model/notifications-categories/user-push-notification-settings";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import { notificationCategoriesStateNotifierProvider } from "../../notifications-categories/bloc/notification-categories-state-notifier";
import { notificationCategoriesUpdateProvider } from "../../notifications-categories/bloc/notification-categories-update-bloc";
import { userEmailOptInProvider } from "../../profile/bloc/user-email-opt-in-bloc";

/** The screen asking: where to read from, and whether it is still shown after each wait. */
export interface NotificationOptInCaller {
  readonly container: { read<V>(p: Listenable<V>): V };
  readonly isShown: () => boolean;
}

/**
 * The user wants reminders: ask the system, record the e-mail consent and save the chosen
 * categories, whatever the system answered. Stops quietly once the screen is gone; an e-mail
 * opt-in failure outside the app's own ends it before the save and goes to the caller.
 */
export async function acceptNotificationOptIn(
  { container, isShown }: NotificationOptInCaller,
  then: () => void,
): Promise<void> {
  container.read(tesselHapticsProvider).play("medium");
  const update = container.read(notificationCategoriesStateNotifierProvider).toUpdate();
  const analytics = container.read(analyticsProvider);
  void analytics.track("notificationOptInPageConfirmSelection", { value: update.toString() });
  const granted =
    (await container.read(pushNotificationServiceProvider)?.requestPermission()) ?? false;
  if (!isShown()) {
    return;
  }
  void analytics.track(
    granted ? "notificationPermissionGranted" : "notificationPermissionDeclined",
  );
  await container.read(userEmailOptInProvider.notifier).optIn();
  if (!isShown()) {
    return;
  }
  void container.read(notificationCategoriesUpdateProvider.notifier).update(update);
  then();
}

/** The user wants no pushes: every category is saved off before the flow moves on. */
export async function skipNotificationOptIn(
  { container, isShown }: NotificationOptInCaller,
  then: () => void,
): Promise<void> {
  container.read(tesselHapticsProvider).play("medium");
  void container.read(analyticsProvider).track("notificationOptInPageSkip");
  await container
    .read(notificationCategoriesUpdateProvider.notifier)
    .update(UserPushNotificationSettingsUpdate.all(false));
  if (isShown()) {
    then();
  }
}
