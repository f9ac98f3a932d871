/*
 * Sends lines with known secrets through the app's diagnostic outlets and checks that none of the
 * secrets comes out again. The logger, debugPrint, the crash reporting service, the persistent
 * log, the event bus and analytics events all get the same lines. What they kept or printed is
 * then joined into one string and searched. The crash reporting service and the debug flag are
 * shared by the whole process, so the test sets both up itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { createTestLocalStorage } from "../../testing/test-local-storage";
import { AnalyticsEvent } from "../event/analytics-event";
import { EventBus } from "../event-bus/event-bus";
import { NoInternetException } from "../exception/request-exceptions";
import { CrashReportingService } from "../service/crash-reporting-service";
import { debugPrint, setDebugPrintEnabled } from "./debug-print";
import { Log } from "./log";

const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.SECRET-5";
const SECRETS = [
  "tok-SECRET-1",
  "pw-SECRET-2",
  "reset-SECRET-3",
  "eyJ-SECRET-4",
  JWT,
  "otp-SECRET-6",
  "sig-SECRET-7",
  "login-SECRET-8",
];

/**
 * Each line hides a secret in a different spot: a query parameter, a JSON field, a bearer header,
 * plain prose, or the user part of an address.
 */
const LINES = [
  `GET https://edge.test/oauth/token?accessToken=${SECRETS[0]}&x=1`,
  `https://brimora.app/login?email=a%40b.c&password=${SECRETS[1]}`,
  `https://brimora.app/reset-password?token=${SECRETS[2]}`,
  `{"refreshToken": "${SECRETS[3]}", "password": "${SECRETS[1]}"}`,
  `Authorization: Bearer ${SECRETS[3]}`,
  `the session ended for ${JWT}`,
  `https://brimora.app/sign-in?otp=${SECRETS[5]}&referrer=mail`,
  `https://files.example/notes.pdf?X-Amz-Signature=${SECRETS[6]}`,
  `https://${SECRETS[7]}:pw@brimora.app/explore`,
];

afterEach(() => {
  // The flag lives in its module and would stay on for later tests.
  setDebugPrintEnabled(false);
  vi.restoreAllMocks();
});

describe("secrets in diagnostics", () => {
  it("never reach a log line, breadcrumb, report, persistent-log entry or analytics value", async () => {
    const { service: storage } = await createTestLocalStorage();
    const reporter = new WebCrashReporter();
    CrashReportingService.instance.setReporter(reporter);
    CrashReportingService.instance.setHook(null);
    // While this is off, debugPrint and Log return before the console, and the spies would have
    // nothing to show.
    setDebugPrintEnabled(true);
    // This const shadows the global console, so the spies must go through globalThis; a bare
    // console in here would be read before it is set and throw.
    const console = [
      vi.spyOn(globalThis.console, "debug").mockImplementation(() => undefined),
      vi.spyOn(globalThis.console, "info").mockImplementation(() => undefined),
      vi.spyOn(globalThis.console, "error").mockImplementation(() => undefined),
    ];
    const bus = new EventBus();
    const analytics: AnalyticsEvent[] = [];

    for (const line of LINES) {
      Log.trace(line);
      Log.debug(line);
      Log.info(line);
      Log.error(line);
      debugPrint(line);
      CrashReportingService.instance.log(line);
      CrashReportingService.instance.setCustomKey("page_path", line);
      CrashReportingService.instance.recordError(new Error(line), line);
      await storage.addPersistentLog(line, line, line);
      bus.fireCustomException(new NoInternetException(line, line));
      analytics.push(new AnalyticsEvent({ type: "openDeepLink", value: line, referrer: line }));
    }
    // Gives way for one timer turn, so promise callbacks left by calls that were not awaited run
    // before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const written = JSON.stringify({
      breadcrumbs: reporter.breadcrumbs,
      reports: reporter.reports,
      keys: reporter.customKeys,
      log: storage.getPersistentLogs(),
      console: console.map((spy) => spy.mock.calls),
      analytics: analytics.map((event) => [event.value, event.referrer]),
    });
    for (const secret of SECRETS) {
      expect(written).not.toContain(secret);
    }
    // Guards against passing on empty output: the redaction mark must be there, and breadcrumbs
    // and the persistent log must hold entries.
    expect(written).toContain("***");
    expect(reporter.breadcrumbs.length).toBeGreaterThan(0);
    expect(Object.keys(storage.getPersistentLogs()).length).toBeGreaterThan(0);
  });
});
