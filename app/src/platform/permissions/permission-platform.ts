export type DevicePermission =
  "camera" | "microphone" | "photos" | "notifications" | "locationWhenInUse";

export type PermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

/** The platform's view of one permission: its status now, and asking the user. */
export interface PermissionPlatform {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
}
