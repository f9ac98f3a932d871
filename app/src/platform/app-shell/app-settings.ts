import { Capacitor } from "@capacitor/core";

/** Only the native shell has a system page of the app's settings. */
export function hasAppSettingsPage(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Opens the system page of this app's settings (its permissions). A browser has no such page,
 * so on the web nothing opens, and the plugin is not even fetched.
 */
export function openAppSettings(): void {
  if (!hasAppSettingsPage()) {
    return;
  }
  import("capacitor-native-settings")
    .then(({ AndroidSettings, NativeSettings }) =>
      NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }),
    )
    .catch(() => undefined);
}
