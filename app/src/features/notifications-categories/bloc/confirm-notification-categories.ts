import type { Listenable } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import {
  pushNotificationServiceProvider,
  pushPlatformProvider,
} from "../../../common/service/push/push-notification-providers";
import { isQuiberProvider } from "../../quiber/bloc/quiber-blocs";
import { notificationCategoriesProvider } from "./notification-categories-bloc";
import { notificationCategoriesStateNotifierProvider } from "./notification-categories-state-notifier";
import { notificationCategoriesUpdateProvider } from "./notification-categories-update-bloc";
import { shouldRequestNotificationPermission } from "./should-request-notification-permission";

export interface ConfirmReader {
  read<V>(p: Listenable<V>): V;
}

/**
 * Saves only the changed categories without waiting for the answer, and meanwhile makes sure
 * the system lets wanted notifications through: asks where it still may, else opens the app's
 * system settings. Without a push platform (the web) only the save runs.
 */
export async function confirmNotificationCategories(container: ConfirmReader): Promise<void> {
  const edited = container.read(notificationCategoriesStateNotifierProvider);
  const update = edited.toUpdate(container.read(notificationCategoriesProvider).data);
  void container
    .read(analyticsProvider)
    .track("notificationCategoriesPageConfirm", { value: update.toString() });
  void container.read(notificationCategoriesUpdateProvider.notifier).update(update);
  const platform = container.read(pushPlatformProvider);
  const service = container.read(pushNotificationServiceProvider);
  if (platform === null || service === null) {
    return;
  }
  const status = await platform.authorizationStatus();
  if (status === "authorized") {
    return;
  }
  if (!shouldRequestNotificationPermission(edited, container.read(isQuiberProvider))) {
    return;
  }
  if (status === "denied") {
    await service.requestPermission();
  } else {
    await container.read(permissionPlatformProvider).openAppSettings();
  }
}
