import { provider } from "@brimora/registry";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { capacitorDevicePlatform } from "../../../platform/device/capacitor-device-platform";
import { connectivityStatus } from "../../../platform/device/connectivity-status";
import type { DeviceInfo } from "../../../platform/device/device-platform";
import type { PermissionStatus } from "../../../platform/permissions/permission-platform";

/** What the device reports read of the device; tests give their own. */
export interface DeviceReportsPlatform {
  now(): Date;
  /** The device's offset from UTC now, in hours: 5.5 for UTC+05:30. */
  utcOffsetHours(): number;
  deviceInfo(): Promise<Pick<DeviceInfo, "platform" | "model">>;
  notificationPermission(): Promise<PermissionStatus>;
  /** An unknown kind of connection counts as not Wi-Fi. */
  isOnWifi(): Promise<boolean>;
}

export const deviceReportsPlatformProvider = provider<DeviceReportsPlatform>((ref) => {
  const permissions = ref.watch(permissionPlatformProvider);
  return {
    now: () => new Date(),
    utcOffsetHours: () => -new Date().getTimezoneOffset() / 60,
    deviceInfo: () => capacitorDevicePlatform.getDeviceInfo(),
    notificationPermission: () => permissions.status("notifications"),
    isOnWifi: async () => (await connectivityStatus()) === "wifi",
  };
});
