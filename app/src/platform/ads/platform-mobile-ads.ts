import { Capacitor } from "@capacitor/core";
import { CapacitorMobileAds } from "./capacitor-mobile-ads";
import type { MobileAds } from "./mobile-ads";
import { ScriptedMobileAds } from "./scripted-mobile-ads";

/** The ads SDK in the Android shell; no browser has one, so the web keeps the stand-in. */
export function createPlatformMobileAds(): MobileAds {
  return Capacitor.getPlatform() === "android" ? new CapacitorMobileAds() : new ScriptedMobileAds();
}
