// @vitest-environment node
import { type Fault, planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import type { InstallReferrerDetails } from "../../../platform/install-referrer/install-referrer-client";
import { FakeClock } from "../../../testing/fake-clock";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { AttributionApi } from "../../api/attribution/attribution-api";
import { CrashReportingService } from "../crash-reporting-service";
import { AttributionService } from "./attribution-service";

/**
 * The base for every age in these tests; the service's own limit is 24 of these.
 */
const HOUR_MS = 3_600_000;

/**
 * The client and server timestamps differ, so the first test can tell which pair is sent: the
 * report carries 1764316800 and 1764316842, not 1 and 2.
 */
const REFERRER: InstallReferrerDetails = {
  installReferrer: "utm_source=google-play&utm_medium=organic",
  referrerClickTimestampSeconds: 1,
  installBeginTimestampSeconds: 2,
  referrerClickTimestampServerSeconds: 1764316800,
  installBeginTimestampServerSeconds: 1764316842,
  googlePlayInstantParam: false,
};

describe("install attribution", () => {
  let stack: HttpTestStack;
  let reporter: WebCrashReporter;
  let clock: FakeClock;
  // The service reaches this and the other mutable values through closures, so a test may reassign
  // them after setup, as long as it does so before calling trackAttribution.
  let firstOpenOn: Date | null;
  let tracked: boolean;
  let referrer: InstallReferrerDetails | null;
  let service: AttributionService;
  let link: URL;

  // Reads back what the backend received. The list opens with an entry that does not come from the
  // service under test, and slice(1) drops it.
  const sent = async () => {
    const answer = await fetch(`${stack.backend.url}attributions`);
    return ((await answer.json()) as { attributions: unknown[] }).attributions.slice(1);
  };

  beforeEach(async () => {
    reporter = useTestCrashReporter();
    stack = await startHttpTestStack();
    clock = new FakeClock();
    // One hour old is well inside the 24-hour window, so tests that leave this alone get as far as
    // sending.
    firstOpenOn = new Date(clock.now().getTime() - HOUR_MS);
    tracked = false;
    referrer = REFERRER;
    link = new URL("https://brimora.app/quibs/q1?referrer=share");
    const api = new AttributionApi(stack.apiService);
    service = new AttributionService({
      send: (body) => api.send(body),
      firstOpenOn: () => firstOpenOn,
      isTracked: () => tracked,
      markTracked: () => {
        tracked = true;
      },
      currentLink: () => link,
      deviceId: () => Promise.resolve("device-1"),
      installReferrer: () => Promise.resolve(referrer),
      crashReporting: CrashReportingService.instance,
      now: clock.now,
      // Resolves at once, so the retry tests spend no real time waiting between attempts.
      sleep: () => Promise.resolve(),
    });
  });

  afterEach(() => stack.close());

  it("sends the five keys once, then never again", async () => {
    await service.trackAttribution({
      network: "tiktok",
      campaign: "spring",
      adgroup: null,
      creative: "video-1",
      adid: "a1",
    });
    // The first call has set tracked to true, so this one returns before it builds a request and
    // the backend still holds a single report.
    await service.trackAttribution(null);

    expect(await sent()).toEqual([
      {
        deviceUuid: "device-1",
        deferredDeepLink: "https://brimora.app/quibs/q1?referrer=share",
        adjust: {
          network: "tiktok",
          adgroup: null,
          campaign: "spring",
          creative: "video-1",
          adid: "a1",
        },
        googlePlayInstallReferrer: {
          referrerClickTimestampSeconds: 1764316800,
          installBeginTimestampSeconds: 1764316842,
          installReferrer: "utm_source=google-play&utm_medium=organic",
        },
        appleAttributionToken: null,
      },
    ]);
    expect(tracked).toBe(true);
  });

  it("sends the link without its query secrets or login part", async () => {
    // Holds one of each case: a login part that is dropped, token and code values that become ***,
    // and a referrer value that must survive.
    link = new URL("https://u:pw@brimora.app/reset-password?token=reset-1&code=42&referrer=mail");
    await service.trackAttribution(null);
    expect(await sent()).toMatchObject([
      { deferredDeepLink: "https://brimora.app/reset-password?token=***&code=***&referrer=mail" },
    ]);
  });

  it("writes a missing referrer as null", async () => {
    referrer = null;
    await service.trackAttribution(null);
    expect(await sent()).toMatchObject([{ adjust: null, googlePlayInstallReferrer: null }]);
  });

  // Both rows stop at a guard ahead of the request: 25 hours is 90,000,000 ms against a window of
  // 86,400,000, and a null first open has no age to compare.
  it.each([
    ["25 hours ago", 25],
    ["never", null],
  ])("sends nothing for a first open %s", async (_case, hoursAgo) => {
    firstOpenOn = hoursAgo === null ? null : new Date(clock.now().getTime() - hoursAgo * HOUR_MS);
    await service.trackAttribution(null);
    expect(await sent()).toEqual([]);
  });

  // Three attempts are allowed. Two 500s leave the third to succeed, three 503s use up all of
  // them, and a 400 ends the run after one, so a single planned failure is enough.
  it.each<[string, Fault, number, number, boolean]>([
    // fault, planned failures, reports received, tracked
    ["a 500 twice, then success", "500", 2, 1, true],
    ["a 503 every time", "503", 3, 0, false],
    ["a client error", "400-html", 1, 0, false],
  ])("on %s", async (_case, fault, times, delivered, isTracked) => {
    // The faults must be planned before the call, because the first attempt already has to meet
    // one.
    planFault(stack.backend.store, "/attributions", fault, times);
    await service.trackAttribution(null);

    expect(await sent()).toHaveLength(delivered);
    expect(tracked).toBe(isTracked);
    // The service logs this line only where it swallows the final failure, so it must appear
    // exactly when the report stays untracked.
    const gaveUp = reporter.breadcrumbs.some((line) => line.includes("Giving up"));
    expect(gaveUp).toBe(!isTracked);
  });
});
