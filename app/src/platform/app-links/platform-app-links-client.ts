import { Capacitor } from "@capacitor/core";
import type { AppLinksClient } from "./app-links-client";
import { capacitorAppLinksClient } from "./capacitor-app-links-client";
import { webAppLinksClient } from "./web-app-links-client";

/** The shell's app links on Android, the page's address and in-app link events elsewhere. */
export function createPlatformAppLinksClient(): AppLinksClient {
  return Capacitor.getPlatform() === "android" ? capacitorAppLinksClient : webAppLinksClient();
}
