import { Capacitor } from "@capacitor/core";
import { CapacitorPushPlatform } from "./capacitor-push-platform";
import type { PushPlatform } from "./push-platform";

/** Push messaging exists in the Android shell only; the browser receives none. */
export function createPlatformPush(): PushPlatform | null {
  return Capacitor.getPlatform() === "android" ? new CapacitorPushPlatform() : null;
}
