import { notifierProvider, provider } from "@brimora/registry";
import { appConfig } from "../app-config/read-app-config";
import { AnalyticsEvent } from "../event/analytics-event";
import { eventBusProvider } from "../event-bus/event-bus";
import { TrackingSnippets } from "../model/tracking/tracking-snippets";
import { CrashReportingService } from "../service/crash-reporting-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../service/local-storage/local-storage-service";
import { profileProvider } from "../service/profile/profile-bloc";
import { showQaTestingProvider } from "../service/qa-testing/show-qa-testing-provider";
import { screenRecordingServiceProvider } from "../service/screen-recording/screen-recording-provider";
import { tokenHandlerProvider } from "../service/token-handler/token-handler";
import { firstScreenGateProvider } from "../util/first-screen-gate";
import { sleep } from "../util/retry";
import type { AnalyticsClientOptions } from "./analytics-client";
import type { MomentFacts } from "./analytics-moment";
import { type AnalyticsClient, AnalyticsQueue, type AnalyticsSink } from "./analytics-queue";
import { RouteTrackingBloc } from "./route-tracking-bloc";
import { toPageSnippet } from "./route-tracking-details";
import { selectedLogsProvider } from "./selected-logs";

/** The first-open event waits for start-up to settle. */
const FIRST_OPEN_DELAY_MS = 200;

/**
 * What the sink reads of the moment an event is tracked. Kept out of the sink's own entry: a
 * change of the testing-tools flag re-creates the sink while its events are still being
 * completed, and a disposed entry can read nothing.
 */
export const analyticsLiveFactsProvider = provider<MomentFacts>((ref) => ({
  signedInUser: () => ref.read(profileProvider).data?.toAnalyticsProperties() ?? null,
  hasAccessToken: () => ref.read(tokenHandlerProvider).hasToken(),
  experiments: () => appConfig(ref),
  localStorage: ref.read(localStorageServiceProvider),
}));

type ClientBuilder = (options: AnalyticsClientOptions) => AnalyticsClient | null;

/**
 * The analytics client's code (completing, handing around and posting events, and the services
 * it hands them to) is fetched once the first screen is painted. Clients are built from this
 * entry's reads, which last as long as the registry.
 */
const analyticsClientBuilderProvider = provider(
  (ref) =>
    new Promise<ClientBuilder | null>((resolve) => {
      ref.read(firstScreenGateProvider).run(() => {
        import("./analytics-client").then(
          ({ buildAnalyticsClient }) => resolve((options) => buildAnalyticsClient(ref, options)),
          (error: unknown) => {
            CrashReportingService.instance.recordError(error);
            resolve(null);
          },
        );
      });
    }),
);

export const analyticsProvider = provider<AnalyticsSink>((ref) => {
  // A tester's choice of event-log keys starts a fresh sink, as a change of the tools' gate does.
  ref.watch(selectedLogsProvider);
  const devToolsEnabled = ref.watch(showQaTestingProvider);
  const localStorage = ref.read(localStorageServiceProvider);
  const facts = ref.read(analyticsLiveFactsProvider);
  const builder = ref.read(analyticsClientBuilderProvider);
  let client: Promise<AnalyticsClient | null> | null = null;
  const sink = new AnalyticsQueue(() => {
    client ??= builder.then((build) => build?.({ devToolsEnabled, facts }) ?? null);
    return client;
  }, facts);
  // A sink re-created within the first-open delay leaves the check to its successor.
  let current = true;
  ref.onDispose(() => {
    current = false;
  });
  void firstOpenCheck(sink, localStorage, () => current);
  void replayOfflineOpens(sink, localStorage);
  const subscription = ref.read(eventBusProvider).listen(AnalyticsEvent, (event) => {
    const page = new TrackingSnippets({
      pageSnippet: toPageSnippet(ref.read(routeTrackingBlocProvider)),
    });
    void sink.track(event.type, {
      snippets: page.mergeWith(event.snippets),
      referrer: event.referrer,
      value: event.value,
      valueId: event.valueId,
    });
  });
  ref.onDispose(() => subscription.cancel());
  return sink;
});

async function firstOpenCheck(
  sink: AnalyticsQueue,
  localStorage: LocalStorageService,
  isCurrent: () => boolean,
): Promise<void> {
  await sleep(FIRST_OPEN_DELAY_MS);
  if (!isCurrent() || !localStorage.isFirstOpen()) {
    return;
  }
  await sink.track("firstOpen");
  await sink.reportFirstOpen();
  await localStorage.markFirstOpenDone();
}

async function replayOfflineOpens(sink: AnalyticsSink, localStorage: LocalStorageService) {
  for (const open of localStorage.getOfflineOpenEvents()) {
    if (open.timestamp !== null) {
      await sink.track("offlineAppStart", {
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
