/*
 * Connects the install attribution to the app's storage, links, device and API.
 * `AttributionService` gets its dependencies as functions, and a failed referrer read reaches it
 * as null, not as an error.
 */
import { provider } from "@brimora/registry";
import {
  type InstallReferrerClient,
  type InstallReferrerDetails,
  platformInstallReferrerClient,
} from "../../../platform/install-referrer/install-referrer-client";
import { attributionApiProvider } from "../../api/attribution/attribution-api";
import { appLinkServiceProvider } from "../app-links/app-link-providers";
import { CrashReportingService } from "../crash-reporting-service";
import { deviceServiceProvider } from "../device/device-service";
import { readPersistentValue, setPersistentValue } from "../persistent-storage/persistent-values";
import { persistentValueKeys } from "../persistent-storage/stored-keys";
import { AttributionService } from "./attribution-service";
import { attributionKeys } from "./stored-keys";

export const installReferrerClientProvider = provider<InstallReferrerClient>(() =>
  platformInstallReferrerClient(),
);

/** The store's referrer details; none when the platform call fails, which is logged. */
export async function readInstallReferrer(
  client: InstallReferrerClient,
): Promise<InstallReferrerDetails | null> {
  try {
    // The `await` is needed here: without it a rejected promise would pass by this `catch` and
    // reach the caller.
    return await client.getInstallReferrer();
  } catch (error) {
    const message = error instanceof Error ? error.message : "";
    CrashReportingService.instance.log(
      `platform exception when getting Google Play Install Referrer: ${message}`,
    );
    return null;
  }
}

/**
 * Each function reads its provider when the service calls it, so the link is the one of that
 * moment, not of the service's creation. The crash reporter alone is taken at creation.
 */
export const attributionServiceProvider = provider(
  (ref) =>
    new AttributionService({
      send: (body) => ref.read(attributionApiProvider).send(body),
      firstOpenOn: () => readPersistentValue(ref, persistentValueKeys.firstOpenOn),
      isTracked: () => readPersistentValue(ref, attributionKeys.trackedAttribution),
      // Writes the same stored key that `isTracked` reads; the two have to stay on one key for the
      // mark to be seen.
      markTracked: () => setPersistentValue(ref, attributionKeys.trackedAttribution, true),
      currentLink: () => ref.read(appLinkServiceProvider),
      deviceId: () => ref.read(deviceServiceProvider).getDeviceId(),
      installReferrer: () => readInstallReferrer(ref.read(installReferrerClientProvider)),
      crashReporting: CrashReportingService.instance,
    }),
);
