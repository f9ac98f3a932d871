import { platformName } from "../app-platform/platform-name";

// Android's scaled touch slop, unless a device sets its own; elsewhere a finger gets more.
const ANDROID_TOUCH_SLOP = 8;
const DEFAULT_TOUCH_SLOP = 18;

/** How far a finger or pen may slip, in CSS pixels, before its press turns into a drag. */
export function touchSlop(): number {
  return platformName() === "android" ? ANDROID_TOUCH_SLOP : DEFAULT_TOUCH_SLOP;
}
