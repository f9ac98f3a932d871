import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

/** Whether the app runs on Android, and the device's SDK level when the system tells it. */
export async function androidSdkLevel(): Promise<{
  readonly isAndroid: boolean;
  readonly sdkLevel: number | null;
}> {
  if (Capacitor.getPlatform() !== "android") {
    return { isAndroid: false, sdkLevel: null };
  }
  return { isAndroid: true, sdkLevel: (await Device.getInfo()).androidSDKVersion ?? null };
}
