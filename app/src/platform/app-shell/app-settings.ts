import { Capacitor } from "@capacitor/core";
import { AndroidSettings, NativeSettings } from "capacitor-native-settings";

/**
 * Opens the system page of this app's settings (its permissions). A browser has no such page,
 * so on the web nothing opens.
 */
export function openAppSettings(): void {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }).catch(() => undefined);
}
