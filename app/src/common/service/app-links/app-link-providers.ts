/*
 * Supplies the platform's link and shared-file clients and the two notifiers built on them.
 * Building a notifier starts nothing: platform links arrive only after `initialize()` and shared
 * files only after `listen()`.
 */
import { notifierProvider, provider } from "@brimora/registry";
import type {
  AppLinksClient,
  SharedFilesClient,
} from "../../../platform/app-links/app-links-client";
import {
  createPlatformAppLinksClient,
  createPlatformSharedFilesClient,
} from "../../../platform/app-links/platform-app-links-client";
import {
  deviceSharedFileReader,
  type SharedFileReader,
} from "../../../platform/app-links/shared-file-reader";
import { CrashReportingService } from "../crash-reporting-service";
import { AppLinkService } from "./app-link-service";
import { ReceiveSharingIntentService } from "./receive-sharing-intent-service";

export const appLinksClientProvider = provider<AppLinksClient>(createPlatformAppLinksClient);

export const sharedFilesClientProvider = provider<SharedFilesClient>(
  createPlatformSharedFilesClient,
);

/** Reads a shared file's bytes by the path the shared files name. */
export const sharedFileReaderProvider = provider<SharedFileReader>(() => deviceSharedFileReader);

/**
 * `AppLinkService` keeps its repeat window and its single launch read in its own fields, so
 * callers have to share this one instance for either to work.
 */
export const appLinkServiceProvider = notifierProvider(
  (ref) => new AppLinkService(ref.read(appLinksClientProvider), CrashReportingService.instance),
);

export const receiveSharingIntentServiceProvider = notifierProvider(
  (ref) => new ReceiveSharingIntentService(ref.read(sharedFilesClientProvider)),
);
