import { notifierProvider, provider } from "@brimora/registry";
import type {
  AppLinksClient,
  SharedFilesClient,
} from "../../../platform/app-links/app-links-client";
import { noSharedFilesClient } from "../../../platform/app-links/app-links-client";
import { createPlatformAppLinksClient } from "../../../platform/app-links/platform-app-links-client";
import { CrashReportingService } from "../crash-reporting-service";
import { AppLinkService } from "./app-link-service";
import { ReceiveSharingIntentService } from "./receive-sharing-intent-service";

export const appLinksClientProvider = provider<AppLinksClient>(createPlatformAppLinksClient);

export const sharedFilesClientProvider = provider<SharedFilesClient>(() => noSharedFilesClient);

export const appLinkServiceProvider = notifierProvider(
  (ref) => new AppLinkService(ref.read(appLinksClientProvider), CrashReportingService.instance),
);

export const receiveSharingIntentServiceProvider = notifierProvider(
  (ref) => new ReceiveSharingIntentService(ref.read(sharedFilesClientProvider)),
);
