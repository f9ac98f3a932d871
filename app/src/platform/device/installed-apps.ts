import { AppLauncher } from "@capacitor/app-launcher";
import { platformName } from "../app-platform/platform-name";

/** Asks the platform whether another app is installed. */
export interface InstalledAppsProbe {
  isAppInstalled(bundleId: string, scheme: string): Promise<boolean | null>;
}

/** The web cannot see other apps: none is installed. */
export const webInstalledAppsProbe: InstalledAppsProbe = {
  isAppInstalled: () => Promise.resolve(false),
};

/** Android answers by package id; the app's manifest names each package it may look for. */
export const androidInstalledAppsProbe: InstalledAppsProbe = {
  isAppInstalled: async (bundleId) => (await AppLauncher.canOpenUrl({ url: bundleId })).value,
};

export function platformInstalledAppsProbe(): InstalledAppsProbe {
  return platformName() === "android" ? androidInstalledAppsProbe : webInstalledAppsProbe;
}
