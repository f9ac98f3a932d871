import { registerPlugin } from "@capacitor/core";
import { platformName } from "../app-platform/platform-name";

/** The store's install referrer; the server-side times are the ones reported. */
export interface InstallReferrerDetails {
  readonly installReferrer: string | null;
  readonly referrerClickTimestampSeconds: number;
  readonly installBeginTimestampSeconds: number;
  readonly referrerClickTimestampServerSeconds: number;
  readonly installBeginTimestampServerSeconds: number;
  readonly googlePlayInstantParam: boolean;
}

/** The app store's install referrer; none where the app was not installed from a store. */
export interface InstallReferrerClient {
  getInstallReferrer(): Promise<InstallReferrerDetails | null>;
}

/** A web build is never installed from a store. */
export const webInstallReferrerClient: InstallReferrerClient = {
  getInstallReferrer: () => Promise.resolve(null),
};

/** The Android shell's own plugin over the Play Store's referrer service. */
export interface InstallReferrerPlugin {
  getInstallReferrer(): Promise<{
    readonly installReferrer?: string | null;
    readonly referrerClickTimestampSeconds: number;
    readonly installBeginTimestampSeconds: number;
    readonly referrerClickTimestampServerSeconds: number;
    readonly installBeginTimestampServerSeconds: number;
    readonly googlePlayInstantParam: boolean;
  }>;
}

/** Asks the plugin; a refusal of the store's service reaches the caller as the plugin's error. */
export function pluginInstallReferrerClient(plugin: InstallReferrerPlugin): InstallReferrerClient {
  return {
    getInstallReferrer: async () => {
      const details = await plugin.getInstallReferrer();
      return { ...details, installReferrer: details.installReferrer ?? null };
    },
  };
}

/** The Play Store's referrer in the Android shell; none elsewhere. */
export function platformInstallReferrerClient(): InstallReferrerClient {
  return platformName() === "android"
    ? pluginInstallReferrerClient(registerPlugin<InstallReferrerPlugin>("InstallReferrer"))
    : webInstallReferrerClient;
}
