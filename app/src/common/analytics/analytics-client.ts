import { provider, type Ref } from "@brimora/registry";
import { capacitorDevicePlatform } from "../../platform/device/capacitor-device-platform";
import { connectivityStatus } from "../../platform/device/connectivity-status";
import { analyticsApiProvider } from "../api/analytics-api";
import { attributionProvider } from "../service/attribution/attribution-provider";
import {
  installReferrerClientProvider,
  readInstallReferrer,
} from "../service/attribution/attribution-service-provider";
import { CrashReportingService } from "../service/crash-reporting-service";
import { deviceServiceProvider } from "../service/device/device-service";
import { packageInfoServiceProvider } from "../service/device/package-info";
import { ramSizeServiceProvider } from "../service/device/ram-size-service";
import { localStorageServiceProvider } from "../service/local-storage/local-storage-service";
import { pushPlatformProvider } from "../service/push/push-notification-providers";
import { screenRecordingServiceProvider } from "../service/screen-recording/screen-recording-provider";
import { trackingServiceProvider } from "../service/tracking/tracking-service-provider";
import { AnalyticsBloc, type AnalyticsDeviceFacts } from "./analytics-bloc";
import type { MomentFacts } from "./analytics-moment";
import type { AnalyticsClient } from "./analytics-queue";
import { eventLogsEventsProvider } from "./event-logs-bloc";

/** The system's version and the device's model, none when empty; fails when unreadable. */
export async function readOsVersionAndModel(): Promise<{
  readonly osVersion: string | null;
  readonly model: string | null;
}> {
  const info = await capacitorDevicePlatform.getDeviceInfo();
  return { osVersion: info.osVersion || null, model: info.model || null };
}

export const analyticsDeviceFactsProvider = provider<AnalyticsDeviceFacts>((ref) => {
  // The platform's default locale, resolved once. Plural rules resolve the same locale as the
  // date formats, without loading the date formats, which takes the main thread a long moment.
  let locale: string | null = null;
  const deviceService = ref.read(deviceServiceProvider);
  const ramSize = ref.read(ramSizeServiceProvider);
  const push = ref.read(pushPlatformProvider);
  return {
    deviceId: () => deviceService.getDeviceId(),
    // An event goes out without the device details it could not read.
    osVersionAndModel: () =>
      readOsVersionAndModel().catch(() => ({ osVersion: null, model: null })),
    formFactor: () => deviceService.getFormFactor(),
    connectivityStatus,
    ramSize: () => ramSize.getRamSize(),
    pushPermissionStatus: async () => {
      try {
        return push === null ? null : await push.authorizationStatus();
      } catch {
        return null;
      }
    },
    locale: () => {
      locale ??= new Intl.PluralRules().resolvedOptions().locale.replace("-", "_");
      return locale;
    },
  };
});

/** What one build of the sink gives its client. */
export interface AnalyticsClientOptions {
  readonly devToolsEnabled: boolean;
  readonly facts: MomentFacts;
}

/**
 * The client of one build of the sink, from what `ref` reads; null once that registry is gone.
 * `ref` is an entry's that lasts as long as the registry: a sink re-created by a change of the
 * testing tools still completes the events it took.
 */
export function buildAnalyticsClient(
  ref: Pick<Ref, "read" | "mounted">,
  options: AnalyticsClientOptions,
): AnalyticsClient | null {
  if (!ref.mounted) {
    return null;
  }
  const tracking = ref.read(trackingServiceProvider);
  const installReferrer = ref.read(installReferrerClientProvider);
  const bloc = new AnalyticsBloc({
    ...options.facts,
    api: ref.read(analyticsApiProvider),
    localStorage: ref.read(localStorageServiceProvider),
    packageInfo: ref.read(packageInfoServiceProvider),
    device: ref.read(analyticsDeviceFactsProvider),
    outside: { marketing: tracking, recording: ref.read(screenRecordingServiceProvider) },
    crashReporting: CrashReportingService.instance,
    eventLogs: ref.read(eventLogsEventsProvider.notifier),
    devToolsEnabled: options.devToolsEnabled,
    attribution: () => ref.read(attributionProvider.future),
  });
  return {
    track: (type, trackOptions, moment) => bloc.track(type, trackOptions, moment),
    sendOfflineEvents: () => bloc.sendOfflineEvents(),
    async reportFirstOpen() {
      // A failing store service costs the install-begin time, not the first open.
      const referrer = await readInstallReferrer(installReferrer);
      tracking.trackFirstOpen(referrer?.installBeginTimestampSeconds ?? null);
    },
  };
}
