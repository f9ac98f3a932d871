import { Device } from "@capacitor/device";
import type { DevicePlatform } from "./device-platform";

interface NavigatorWithMemory {
  readonly deviceMemory?: number;
}

/** Capacitor's device plugin and the browser's window and navigator. */
export const capacitorDevicePlatform: DevicePlatform = {
  getIdentifier: async () => {
    const { identifier } = await Device.getId();
    return identifier === "" ? null : identifier;
  },
  // Play services are an Android matter; the web has none.
  isGooglePlayServicesAvailable: () => Promise.resolve(false),
  getDeviceInfo: async () => {
    const { platform, osVersion, model } = await Device.getInfo();
    return {
      platform,
      osVersion,
      model,
      browserUserAgent: typeof navigator === "undefined" ? null : navigator.userAgent,
    };
  },
  viewportSize: () =>
    typeof window === "undefined" ? null : { width: window.innerWidth, height: window.innerHeight },
  getRamSize: () => {
    const memory = (navigator as NavigatorWithMemory).deviceMemory;
    return Promise.resolve(typeof memory === "number" ? memory : null);
  },
};
