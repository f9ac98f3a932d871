import { Capacitor } from "@capacitor/core";
import {
  type AppLinksClient,
  noSharedFilesClient,
  type SharedFilesClient,
} from "./app-links-client";
import { capacitorAppLinksClient } from "./capacitor-app-links-client";
import { capacitorSharedFilesClient } from "./capacitor-shared-files-client";
import { webAppLinksClient } from "./web-app-links-client";

/** The shell's app links on Android, the page's address and in-app link events elsewhere. */
export function createPlatformAppLinksClient(): AppLinksClient {
  return Capacitor.getPlatform() === "android" ? capacitorAppLinksClient : webAppLinksClient();
}

/** Files other apps share or open with the app: the shell's; none in a browser. */
export function createPlatformSharedFilesClient(): SharedFilesClient {
  return Capacitor.getPlatform() === "android" ? capacitorSharedFilesClient : noSharedFilesClient;
}
