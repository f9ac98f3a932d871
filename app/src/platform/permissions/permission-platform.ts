export type DevicePermission =
  | "camera"
  | "microphone"
  | "photos"
  /** The gallery's guard below Android 13. */
  | "storage"
  | "notifications"
  | "locationWhenInUse"
  | "contacts";

export type PermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

/** The platform's view of one permission: its status now, and asking the user. */
export interface PermissionPlatform {
  status(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /** The app's page in the system settings, where a refusal can be undone. */
  openAppSettings(): Promise<void>;
  /**
   * Calls `onChange` whenever the status changes outside the app, such as in the browser's site
   * settings while the page shows; the result stops it. Platforms that cannot tell omit it.
   */
  watch?(permission: DevicePermission, onChange: () => void): () => void;
  /** Whether there is such a page; a web page cannot open its site settings. Default false. */
  readonly opensAppSettings?: boolean;
}
