import { androidSdkLevel } from "../../platform/device/android-sdk-level";
import type { DevicePermission } from "../../platform/permissions/permission-platform";

// Android 13 (SDK 33) gave photos a permission of their own; before, storage guarded them.
const LAST_STORAGE_SDK = 32;

/**
 * The permission that guards the photo gallery: on Android "photos" from SDK 33 on or when the
 * level is unknown, "storage" below; elsewhere none (null).
 */
export function galleryPermissionFor(
  isAndroid: boolean,
  sdkLevel: number | null,
): DevicePermission | null {
  if (!isAndroid) {
    return null;
  }
  return sdkLevel !== null && sdkLevel <= LAST_STORAGE_SDK ? "storage" : "photos";
}

export const PermissionUtil = {
  /** This device's gallery permission; callers without an answer ask for "photos". */
  async galleryPermission(): Promise<DevicePermission | null> {
    const { isAndroid, sdkLevel } = await androidSdkLevel();
    return galleryPermissionFor(isAndroid, sdkLevel);
  },
};
