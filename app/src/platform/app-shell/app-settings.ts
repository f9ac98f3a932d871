import { Capacitor } from "@capacitor/core";

/**
 * Opens the system page of this app's settings (its permissions). A browser has no such page,
 * so on the web nothing opens, and the plugin is not even fetched.
 */
export function openAppSettings(): void {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  import("capacitor-native-settings")
    .then(({ AndroidSettings, NativeSettings }) =>
      NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }),
    )
    .catch(() => undefined);
}
