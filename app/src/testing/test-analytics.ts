/*
 * Builds a real analytics sink on top of a running HTTP test stack, with fixed device facts and a
 * recorder in place of the outside services. Events can then be checked at three points: the
 * backend's API, the event log and the recorder's list. The stack must be started first, since its
 * API service, storage and token handler are used here.
 */
import {
  AnalyticsBloc,
  type AnalyticsBlocDeps,
  type AnalyticsDeviceFacts,
} from "../common/analytics/analytics-bloc";
import { EventLogsNotifierBloc } from "../common/analytics/event-logs-bloc";
import type { MarketingEvents, RecordedEvents } from "../common/analytics/outside-services";
import { AnalyticsApi } from "../common/api/analytics-api";
import { CrashReportingService } from "../common/service/crash-reporting-service";
import type { HttpTestStack } from "./test-backend";
import { TEST_PACKAGE_INFO } from "./test-device";

/**
 * Fixed answers, so that what is built from them is the same on each machine and run.
 */
export const TEST_DEVICE_FACTS: AnalyticsDeviceFacts = {
  deviceId: () => Promise.resolve("0c5d2a9e-7b41-4f3c-9e8d-1a2b3c4d5e6f"),
  osVersionAndModel: () => Promise.resolve({ osVersion: "14", model: "Pixel 8" }),
  formFactor: () => "phone",
  connectivityStatus: () => Promise.resolve("wifi"),
  ramSize: () => Promise.resolve(8),
  pushPermissionStatus: () => Promise.resolve("authorized"),
  locale: () => "de_DE",
};

/** Keeps every call the sink makes to the outside services. */
export class RecordingOutsideServices implements MarketingEvents, RecordedEvents {
  /**
   * One list for both interfaces, in call order; arguments are written into the text, as in
   * "signUp email".
   */
  readonly calls: string[] = [];

  trackStudy = () => this.calls.push("study");
  trackUniUser = () => this.calls.push("uniUser");
  trackActivatedUser = () => this.calls.push("activatedUser");
  trackQuibCreate = () => this.calls.push("quibCreate");
  trackSignIn = () => this.calls.push("signIn");
  trackSessionStart = () => this.calls.push("sessionStart");
  trackSessionDuration120 = () => this.calls.push("sessionDuration120");
  trackSignUp = (type: string) => this.calls.push(`signUp ${type}`);
  trackSplashPageDuration10 = () => this.calls.push("splashPageDuration10");

  trackScreenView(pagePath: string | null, previousPagePath: string | null): void {
    this.calls.push(`screenView ${pagePath} from ${previousPagePath}`);
  }

  trackEvent(name: string, properties: Readonly<Record<string, string | null>>): void {
    // JSON keeps a null property visible: `open` with `{ a: null }` becomes `open {"a":null}`.
    this.calls.push(`${name} ${JSON.stringify(properties)}`);
  }
}

export interface TestAnalytics {
  readonly bloc: AnalyticsBloc;
  readonly eventLogs: EventLogsNotifierBloc;
  readonly outside: RecordingOutsideServices;
  readonly api: AnalyticsApi;
}

/** The sink posting to the local backend's analytics host, with no waits between attempts. */
export function createTestAnalytics(
  stack: HttpTestStack,
  overrides: Partial<AnalyticsBlocDeps> = {},
): TestAnalytics {
  const api = new AnalyticsApi(stack.apiService, `${stack.backend.url}analytics/`);
  const eventLogs = new EventLogsNotifierBloc();
  // Passed below as both the marketing and the recording service, so calls to either land in one
  // order.
  const outside = new RecordingOutsideServices();
  const bloc = new AnalyticsBloc({
    api,
    localStorage: stack.localStorage,
    packageInfo: TEST_PACKAGE_INFO,
    device: TEST_DEVICE_FACTS,
    outside: { marketing: outside, recording: outside },
    crashReporting: CrashReportingService.instance,
    eventLogs,
    devToolsEnabled: false,
    signedInUser: () => null,
    // Asked anew at each call, so a sign-in on the stack after this point changes the answer.
    hasAccessToken: () => stack.tokenHandler.hasToken(),
    attribution: () => Promise.resolve(null),
    experiments: () => ({ activeExperiments: ["homeFeedV2"], multiArmedBandits: [] }),
    // Resolves at once, so retries run without real time passing.
    sleep: () => Promise.resolve(),
    ...overrides,
  });
  // These are the objects built above: a test that overrides `outside`, `eventLogs` or `api` must
  // read its own instead.
  return { bloc, eventLogs, outside, api };
}
