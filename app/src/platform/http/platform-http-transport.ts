import { Capacitor } from "@capacitor/core";
import { CapacitorHttpTransport } from "./capacitor-http-transport";
import { FetchHttpTransport } from "./fetch-http-transport";
import type { HttpTransport } from "./http-transport";

/** The native client in the Android shell, `fetch` everywhere else. */
export function createPlatformHttpTransport(): HttpTransport {
  return Capacitor.getPlatform() === "android"
    ? new CapacitorHttpTransport()
    : new FetchHttpTransport();
}
