/**
 * Describes a user's device for the backend, with toJson copying its four fields into a plain
 * object.
 */
export type DevicePlatformName = "ANDROID" | "IOS" | "WEB";

export type PushNotificationPermissionStatus = "GRANTED" | "DENIED";

/** The device record the backend keeps for a user's device. */
export class UserDeviceCreate {
  constructor(
    readonly deviceId: string,
    readonly deviceModel: string,
    readonly platform: DevicePlatformName,
    readonly pushNotificationPermissionStatus: PushNotificationPermissionStatus,
  ) {}

  /**
   * The platform and permission unions already hold the values that are sent, so renaming a
   * literal changes the request.
   */
  toJson(): Record<string, string> {
    return {
      deviceId: this.deviceId,
      deviceModel: this.deviceModel,
      platform: this.platform,
      pushNotificationPermissionStatus: this.pushNotificationPermissionStatus,
    };
  }
}
