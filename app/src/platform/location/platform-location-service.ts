/*
 * Picks the location service for the platform: the Capacitor plugin on Android, the browser's own
 * geolocation everywhere else, iOS included.
 */
import { Capacitor } from "@capacitor/core";
import { BrowserLocationService } from "./browser-location-service";
import { CapacitorLocationService } from "./capacitor-location-service";
import type { LocationService } from "./location-service";

export function createPlatformLocationService(): LocationService {
  return Capacitor.getPlatform() === "android"
    ? new CapacitorLocationService()
    : new BrowserLocationService();
}
