import { registerPlugin } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { platformName } from "../app-platform/platform-name";
import type { DevicePlatform } from "./device-platform";

/** The app's own Android plugin; the web has no such plugin. */
interface RamSizePlugin {
  getRamSize(): Promise<{ ramSize: number }>;
}

const RamSize = registerPlugin<RamSizePlugin>("RamSize");

/** The app's own Android plugin over the Play-services availability check. */
interface PlayServicesPlugin {
  isAvailable(): Promise<{ available: boolean }>;
}

const PlayServices = registerPlugin<PlayServicesPlugin>("PlayServices");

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
  isGooglePlayServicesAvailable: async () =>
    platformName() === "android" && (await PlayServices.isAvailable()).available,
  getDeviceInfo: async () => {
    const { platform, osVersion, model } = await Device.getInfo();
    return {
      platform,
      osVersion,
      model,
      browserUserAgent: typeof navigator === "undefined" ? null : navigator.userAgent,
    };
  },
  // The form factor is told for the Android app alone; a browser reports none.
  viewportSize: () =>
    platformName() !== "android" || typeof window === "undefined"
      ? null
      : { width: window.innerWidth, height: window.innerHeight },
  getRamSize: async () => {
    if (platformName() === "android") {
      return (await RamSize.getRamSize()).ramSize;
    }
    const memory = (navigator as NavigatorWithMemory).deviceMemory;
    return typeof memory === "number" ? memory : null;
  },
};
