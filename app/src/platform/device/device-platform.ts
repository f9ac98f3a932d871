export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

export interface DeviceInfo {
  readonly platform: "android" | "ios" | "web";
  readonly osVersion: string;
  readonly model: string;
  /** The browser's own user agent, where there is a browser. */
  readonly browserUserAgent: string | null;
}

/** What the device itself tells about it; an Android build fills the native parts. */
export interface DevicePlatform {
  /** The platform's unique device identifier, or null when it gives none. */
  getIdentifier(): Promise<string | null>;
  isGooglePlayServicesAvailable(): Promise<boolean>;
  /** The logical size of the Android app's view; null without one, and in a browser. */
  viewportSize(): ViewportSize | null;
  getDeviceInfo(): Promise<DeviceInfo>;
  /** The memory size the platform reports, or null when it reports none. */
  getRamSize(): Promise<number | null>;
}
