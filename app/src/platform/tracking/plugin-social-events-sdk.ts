import { registerPlugin } from "@capacitor/core";
import { platformName } from "../app-platform/platform-name";
import type { SocialEventsSdk } from "./outside-trackers";

/** The Android shell's own plugin over the social network's app-events SDK. */
export interface FacebookAppEventsPlugin {
  setAutoLogEnabled(options: { readonly enabled: boolean }): Promise<void>;
  setAdvertiserTrackingEnabled(options: { readonly enabled: boolean }): Promise<void>;
  logEvent(options: {
    readonly name: string;
    readonly parameters: Readonly<Record<string, unknown>>;
  }): Promise<void>;
}

/** Hands each call to the plugin without waiting; a failure of the SDK is not caught here. */
export function pluginSocialEventsSdk(plugin: FacebookAppEventsPlugin): SocialEventsSdk {
  return {
    setAutoLogEnabled: (enabled) => void plugin.setAutoLogEnabled({ enabled }),
    setAdvertiserTrackingEnabled: (enabled) =>
      void plugin.setAdvertiserTrackingEnabled({ enabled }),
    logEvent: (name, parameters) => void plugin.logEvent({ name, parameters }),
  };
}

/** The app events in the Android shell; the browser has no app-events SDK, so none there. */
export function platformSocialEventsSdk(): SocialEventsSdk | null {
  return platformName() === "android"
    ? pluginSocialEventsSdk(registerPlugin<FacebookAppEventsPlugin>("FacebookAppEvents"))
    : null;
}
