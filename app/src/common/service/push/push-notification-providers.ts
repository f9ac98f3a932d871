/*
 * Builds the push service from the platform, the token registry, the device id and the local
 * storage, and offers a narrowed view of its records for taps that carry a path. Where there is no
 * push platform the service is null, and the click view then never calls its listener. Consumers
 * therefore have to handle a null service but can use the click view without a check.
 */
import { provider } from "@brimora/registry";
import { createPlatformPush } from "../../../platform/push/platform-push";
import type { PushPlatform } from "../../../platform/push/push-platform";
import { fcmTokenApiProvider } from "../../api/push/fcm-token-api";
import { CrashReportingService } from "../crash-reporting-service";
import { deviceServiceProvider } from "../device/device-service";
import { localStorageServiceProvider } from "../local-storage/local-storage-service";
import { isClickPath, type NotificationData } from "./notification-data";
import { PushNotificationService, type PushTokenRegistry } from "./push-notification-service";

/** Null where the device receives no push messages. */
export const pushPlatformProvider = provider<PushPlatform | null>(createPlatformPush);

/** Only the Android shell receives pushes, so every registered token is an Android one. */
export const pushTokenRegistryProvider = provider<PushTokenRegistry>((ref) => {
  const api = ref.read(fcmTokenApiProvider);
  return {
    register: (userUuid, token, deviceId) =>
      api.register(userUuid, { token, platform: "ANDROID", appleApnsToken: null, deviceId }),
    delete: (userUuid, token) => api.delete(userUuid, token),
  };
});

export const pushNotificationServiceProvider = provider((ref) => {
  const platform = ref.read(pushPlatformProvider);
  if (platform === null) {
    return null;
  }
  const service = new PushNotificationService({
    platform,
    registry: ref.read(pushTokenRegistryProvider),
    // Looked up when a token is being registered, so building the service does not read the device
    // service.
    deviceId: () => ref.read(deviceServiceProvider).getDeviceId(),
    localStorage: ref.read(localStorageServiceProvider),
    crashReporting: CrashReportingService.instance,
  });
  // Ends the platform subscriptions and drops the listeners together with the provider.
  ref.onDispose(() => service.dispose());
  return service;
});

/** Taps on notifications that carry a path to open. */
export interface NotificationClickPaths {
  listen(listener: (data: NotificationData) => void): () => void;
}

export const pushNotificationClickPathStreamProvider = provider<NotificationClickPaths>((ref) => ({
  // With a null service the optional call gives undefined, so the caller still gets a function to
  // call for unsubscribing.
  listen: (listener) =>
    ref.read(pushNotificationServiceProvider)?.listen((data) => {
      if (isClickPath(data)) {
        listener(data);
      }
    }) ?? (() => undefined),
}));
