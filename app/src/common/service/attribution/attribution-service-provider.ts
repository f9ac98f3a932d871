import { provider } from "@brimora/registry";
import {
  type InstallReferrerClient,
  webInstallReferrerClient,
} from "../../../platform/install-referrer/install-referrer-client";
import { attributionApiProvider } from "../../api/attribution/attribution-api";
import { appLinkServiceProvider } from "../app-links/app-link-providers";
import { CrashReportingService } from "../crash-reporting-service";
import { deviceServiceProvider } from "../device/device-service";
import {
  persistentStorageBoolProvider,
  persistentStorageDateProvider,
} from "../persistent-storage/persistent-storage-providers";
import { FIRST_OPEN_ON_KEY, setPersistentValue } from "../persistent-storage/persistent-values";
import { AttributionService, TRACKED_ATTRIBUTION_KEY } from "./attribution-service";

export const installReferrerClientProvider = provider<InstallReferrerClient>(
  () => webInstallReferrerClient,
);

export const attributionServiceProvider = provider(
  (ref) =>
    new AttributionService({
      send: (body) => ref.read(attributionApiProvider).send(body),
      firstOpenOn: () => ref.read(persistentStorageDateProvider(FIRST_OPEN_ON_KEY)),
      isTracked: () => ref.read(persistentStorageBoolProvider(TRACKED_ATTRIBUTION_KEY)) ?? false,
      markTracked: () => setPersistentValue(ref, TRACKED_ATTRIBUTION_KEY, true),
      currentLink: () => ref.read(appLinkServiceProvider),
      deviceId: () => ref.read(deviceServiceProvider).getDeviceId(),
      installReferrer: async () => {
        try {
          return await ref.read(installReferrerClientProvider).getInstallReferrer();
        } catch (error) {
          const message = error instanceof Error ? error.message : "";
          CrashReportingService.instance.log(
            `platform exception when getting Google Play Install Referrer: ${message}`,
          );
          return null;
        }
      },
      crashReporting: CrashReportingService.instance,
    }),
);
