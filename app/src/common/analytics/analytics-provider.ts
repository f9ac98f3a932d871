import { notifierProvider, provider } from "@brimora/registry";
import { capacitorDevicePlatform } from "../../platform/device/capacitor-device-platform";
import { connectivityStatus } from "../../platform/device/connectivity-status";
import { analyticsApiProvider } from "../api/analytics-api";
import { appConfig } from "../app-config/read-app-config";
import { userUuidProvider } from "../app-config/user-uuid-provider";
import { AnalyticsEvent } from "../event/analytics-event";
import { eventBusProvider } from "../event-bus/event-bus";
import { TrackingSnippets } from "../model/tracking/tracking-snippets";
import { attributionProvider } from "../service/attribution/attribution-provider";
import { installReferrerClientProvider } from "../service/attribution/attribution-service-provider";
import { CrashReportingService } from "../service/crash-reporting-service";
import { deviceServiceProvider } from "../service/device/device-service";
import { packageInfoServiceProvider } from "../service/device/package-info";
import { ramSizeServiceProvider } from "../service/device/ram-size-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../service/local-storage/local-storage-service";
import { profileProvider } from "../service/profile/profile-bloc";
import { pushPlatformProvider } from "../service/push/push-notification-providers";
import { showQaTestingProvider } from "../service/qa-testing/show-qa-testing-provider";
import { screenRecordingServiceProvider } from "../service/screen-recording/screen-recording-provider";
import { tokenHandlerProvider } from "../service/token-handler/token-handler";
import { trackingServiceProvider } from "../service/tracking/tracking-service-provider";
import { firstScreenGateProvider } from "../util/first-screen-gate";
import { sleep } from "../util/retry";
import { AnalyticsBloc, type AnalyticsBlocDeps, type AnalyticsDeviceFacts } from "./analytics-bloc";
import { eventLogsEventsProvider } from "./event-logs-bloc";
import { RouteTrackingBloc } from "./route-tracking-bloc";
import { toPageSnippet } from "./route-tracking-details";
import { selectedLogsProvider } from "./selected-logs";

/** The first-open event waits for start-up to settle. */
const FIRST_OPEN_DELAY_MS = 200;

export const analyticsDeviceFactsProvider = provider<AnalyticsDeviceFacts>((ref) => {
  // The platform's default locale, resolved once. Plural rules resolve the same locale as the
  // date formats, without loading the date formats, which takes the main thread a long moment.
  let locale: string | null = null;
  const deviceService = ref.read(deviceServiceProvider);
  const ramSize = ref.read(ramSizeServiceProvider);
  const push = ref.read(pushPlatformProvider);
  return {
    deviceId: () => deviceService.getDeviceId(),
    async osVersionAndModel() {
      try {
        const info = await capacitorDevicePlatform.getDeviceInfo();
        return { osVersion: info.osVersion || null, model: info.model || null };
      } catch {
        return { osVersion: null, model: null };
      }
    },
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

/** What the sink looks up each time it completes an event. */
export type AnalyticsLiveFacts = Pick<
  AnalyticsBlocDeps,
  "signedInUser" | "hasAccessToken" | "attribution" | "experiments"
>;

/**
 * Kept out of the sink's own entry: a change of the testing-tools flag re-creates the sink
 * while its events are still being completed, and a disposed entry can read nothing.
 */
export const analyticsLiveFactsProvider = provider<AnalyticsLiveFacts>((ref) => ({
  signedInUser: () => {
    const properties = ref.read(profileProvider).data?.toAnalyticsProperties() ?? null;
    if (properties !== null) {
      return properties;
    }
    // Signed in, with the profile still loading.
    const uuid = ref.read(userUuidProvider);
    return uuid === null ? null : { uuid };
  },
  hasAccessToken: () => ref.read(tokenHandlerProvider).hasToken(),
  attribution: () => ref.read(attributionProvider.future),
  experiments: () => appConfig(ref),
}));

export const analyticsProvider = provider((ref) => {
  // A tester's choice of event-log keys starts a fresh sink, as a change of the tools' gate does.
  ref.watch(selectedLogsProvider);
  const localStorage = ref.read(localStorageServiceProvider);
  const tracking = ref.read(trackingServiceProvider);
  const installReferrer = ref.read(installReferrerClientProvider);
  const bloc = new AnalyticsBloc({
    api: ref.read(analyticsApiProvider),
    localStorage,
    packageInfo: ref.read(packageInfoServiceProvider),
    device: ref.read(analyticsDeviceFactsProvider),
    outside: { marketing: tracking, recording: ref.read(screenRecordingServiceProvider) },
    crashReporting: CrashReportingService.instance,
    eventLogs: ref.read(eventLogsEventsProvider.notifier),
    firstScreen: ref.read(firstScreenGateProvider),
    devToolsEnabled: ref.watch(showQaTestingProvider),
    ...ref.read(analyticsLiveFactsProvider),
  });
  // A sink re-created within the first-open delay leaves the check to its successor.
  let current = true;
  ref.onDispose(() => {
    current = false;
  });
  void firstOpenCheck(
    bloc,
    localStorage,
    () => current,
    async () => {
      const referrer = await installReferrer.getInstallReferrer();
      tracking.trackFirstOpen(referrer?.installBeginTimestampSeconds ?? null);
    },
  );
  void replayOfflineOpens(bloc, localStorage);
  const subscription = ref.read(eventBusProvider).listen(AnalyticsEvent, (event) => {
    const page = new TrackingSnippets({
      pageSnippet: toPageSnippet(ref.read(routeTrackingBlocProvider)),
    });
    void bloc.track(event.type, {
      snippets: page.mergeWith(event.snippets),
      referrer: event.referrer,
      value: event.value,
      valueId: event.valueId,
    });
  });
  ref.onDispose(() => subscription.cancel());
  return bloc;
});

async function firstOpenCheck(
  bloc: AnalyticsBloc,
  localStorage: LocalStorageService,
  isCurrent: () => boolean,
  reportFirstOpen: () => Promise<void>,
): Promise<void> {
  await sleep(FIRST_OPEN_DELAY_MS);
  if (!isCurrent() || !localStorage.isFirstOpen()) {
    return;
  }
  await bloc.track("firstOpen");
  await reportFirstOpen();
  await localStorage.markFirstOpenDone();
}

async function replayOfflineOpens(bloc: AnalyticsBloc, localStorage: LocalStorageService) {
  for (const open of localStorage.getOfflineOpenEvents()) {
    if (open.timestamp !== null) {
      await bloc.track("offlineAppStart", {
        sessionSnippet: { id: open.sessionUuid, uuidV2: null, source: null, sourceCampaign: null },
        eventTimestamp: open.timestamp,
      });
    }
  }
  await localStorage.clearOfflineOpenEvents();
}

export const routeTrackingBlocProvider = notifierProvider(
  (ref) =>
    new RouteTrackingBloc({
      trackScreenView: (options) => ref.read(analyticsProvider).track("screenView", options),
      crashReporting: CrashReportingService.instance,
      recording: ref.read(screenRecordingServiceProvider),
    }),
);
