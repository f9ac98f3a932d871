/*
 * Fixed answers about the app package and the device, so a test gets the same values on whatever
 * machine runs it.
 */
import type { PackageInfoService } from "../common/service/device/package-info";
import type { DevicePlatform } from "../platform/device/device-platform";

export const TEST_DEVICE_IDENTIFIER = "0123456789abcdef0123456789abcdef";
export const TEST_PACKAGE_INFO: PackageInfoService = {
  appName: "Brimora",
  packageName: "app.brimora.test",
  version: "1.0.0",
  buildNumber: "42",
};

export const testDevicePlatform: DevicePlatform = {
  getIdentifier: () => Promise.resolve(TEST_DEVICE_IDENTIFIER),
  isGooglePlayServicesAvailable: () => Promise.resolve(false),
  viewportSize: () => ({ width: 390, height: 844 }),
  // Resolves to null, not a number, so code under test runs without a RAM figure.
  getRamSize: () => Promise.resolve(null),
  getDeviceInfo: () =>
    Promise.resolve({ platform: "web", osVersion: "", model: "", browserUserAgent: null }),
};
