/** Asks the platform whether another app is installed. */
export interface InstalledAppsProbe {
  isAppInstalled(bundleId: string, scheme: string): Promise<boolean | null>;
}

/** The web cannot see other apps: none is installed. */
export const webInstalledAppsProbe: InstalledAppsProbe = {
  isAppInstalled: () => Promise.resolve(false),
};
