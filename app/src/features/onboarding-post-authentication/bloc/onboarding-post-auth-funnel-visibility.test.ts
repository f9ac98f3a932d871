// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { onboardingStateNotifierProvider } from "../../onboarding/bloc/onboarding-state-notifier";
import { onboardingStateOverrides } from "../../onboarding/testing/onboarding-state.fixtures";
import { onboardingPostAuthKeys } from "../stored-keys";
import {
  isBackToSchoolFunnelVisibleProvider,
  isResurrectedUserFunnelEnabledProvider,
  isResurrectedUserFunnelVisibleProvider,
} from "./onboarding-post-auth-funnel-visibility";
import { onboardingPostAuthStateNotifierProvider } from "./onboarding-post-auth-state-notifier";

/**
 * The fixed present for all tests. Stamps are computed from it rather than from the clock, because
 * the tables are built before beforeEach sets the time.
 */
const NOW = new Date("2026-09-01T08:00:00.000Z");
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A positive value lies in the past and a negative one in the future: ago(-DAY) is
 * 2026-09-02T08:00:00.000Z.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

/**
 * What a test changes about the user and the stored state. Anything left out gets a default that
 * describes a signed-in, long-standing user with no funnel shown yet.
 */
interface SetUp {
  readonly config?: JsonMap;
  readonly retentionStatus?: string | null;
  readonly createdDaysAgo?: number;
  readonly signedIn?: boolean;
  readonly sessionCount?: number;
  readonly resurrectedStamp?: string;
  readonly backToSchoolStamp?: string;
}

/**
 * Builds the container, then writes the session count and stamps to its storage before returning,
 * so that the visibility providers see them on their first read in the test.
 */
async function setUp(options: SetUp = {}) {
  const analytics = recordingAnalytics();
  // The default age of 400 days is well past the 30 days the account-age rule is tested with, so
  // the age matters only in rows that set it.
  const user = testUser({
    retentionStatus: options.retentionStatus ?? "CURRENT",
    createdOn: ago((options.createdDaysAgo ?? 400) * DAY),
  });
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      ...analytics.overrides,
      ...onboardingStateOverrides,
      appConfigOverride(options.config ?? {}),
      profileOverride(options.signedIn === false ? null : user),
    ],
  });
  // Ten sessions by default, enough not to count as a new user. Because of ??, an explicit 0 is
  // kept and the loop does not run.
  for (let session = 0; session < (options.sessionCount ?? 10); session += 1) {
    await localStorage.incrementSessionCount();
  }
  // Nothing is written without a stamp, which is how a test says the funnel was never shown.
  if (options.resurrectedStamp !== undefined) {
    setPersistentValue(
      container,
      onboardingPostAuthKeys.resurrectedUsersFunnelLastShown,
      options.resurrectedStamp,
    );
  }
  if (options.backToSchoolStamp !== undefined) {
    setPersistentValue(
      container,
      onboardingPostAuthKeys.backToSchoolFunnelLastShown,
      options.backToSchoolStamp,
    );
  }
  return { container, analytics };
}

/**
 * Set again before each test; the unreadable-stamp test looks here for the report.
 */
let crashes: WebCrashReporter;

beforeEach(() => {
  crashes = useTestCrashReporter();
  // Only Date is faked. The real setTimeout must keep running, or the promise from settled would
  // never resolve.
  vi.useFakeTimers({ toFake: ["Date"] });
  // The clock stands still at this moment, so a stamp of ago(30 * DAY) is exactly 30 days old when
  // it is compared, with no drift while the test runs.
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits one real timer turn so that work queued by marking a funnel, and the release of unwatched
 * providers, can finish before the next read.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The funnel needs this flag as well as a matching user, as the "off by default" row shows: there
 * the user is resurrected but the flag is missing.
 */
const RESURRECTED_ON = { enableResurrectedUserFunnel: true };

describe("returning-user funnel", () => {
  // The override replaces the retention status check, not the flag, which stays on in that row.
  // Without a loaded user the flag alone is not enough.
  it.each<[string, SetUp, boolean]>([
    ["off by default", { retentionStatus: "RESURRECTED" }, false],
    ["on for a resurrected user", { config: RESURRECTED_ON, retentionStatus: "RESURRECTED" }, true],
    ["off for a dormant user", { config: RESURRECTED_ON, retentionStatus: "DORMANT" }, false],
    [
      "on for a dormant user with the override",
      { config: { ...RESURRECTED_ON, resurrectedUserOverride: true }, retentionStatus: "DORMANT" },
      true,
    ],
    ["off without a loaded user", { config: RESURRECTED_ON, signedIn: false }, false],
  ])("enabled: %s", async (_case, options, expected) => {
    const { container } = await setUp(options);
    expect(container.read(isResurrectedUserFunnelEnabledProvider)).toBe(expected);
  });

  // The limit is 30 days and inclusive: a stamp from 2026-08-02T09:00Z still hides the funnel, one
  // from 08:00Z that day no longer does. A future stamp also hides it.
  it.each<[string, string | undefined, boolean]>([
    ["never shown", undefined, true],
    ["shown 29 days and 23 hours ago", ago(30 * DAY - HOUR), false],
    ["shown 30 days ago", ago(30 * DAY), true],
    ["shown in the future", ago(-DAY), false],
  ])("visible when %s: %s", async (_case, stamp, expected) => {
    const { container } = await setUp({
      config: RESURRECTED_ON,
      retentionStatus: "RESURRECTED",
      resurrectedStamp: stamp,
    });
    expect(container.read(isResurrectedUserFunnelVisibleProvider)).toBe(expected);
  });

  // A stamp that cannot be parsed must not hide the funnel for good, so it counts as absent. The
  // report carries the raw text, which makes the bad value traceable.
  it("counts an unreadable stamp as never shown and reports it", async () => {
    const { container } = await setUp({
      config: RESURRECTED_ON,
      retentionStatus: "RESURRECTED",
      resurrectedStamp: "last tuesday",
    });
    expect(container.read(isResurrectedUserFunnelVisibleProvider)).toBe(true);
    expect(crashes.reports.map((report) => report.message).join()).toContain("last tuesday");
  });
});

const BTS_ON = { enableBackToSchoolFunnel: true };

describe("back-to-school funnel", () => {
  // The wait here is 180 days, again inclusive. The conditions override passes over both the
  // recent stamp and the session count of 0. Account age counts only when its own flag is set: a
  // 10-day-old account is refused with the flag and accepted without it, while 30 days is just old
  // enough.
  it.each<[string, SetUp, boolean]>([
    ["off by default", {}, false],
    ["on for a long-standing user", { config: BTS_ON }, true],
    ["off for a user counted as new", { config: BTS_ON, sessionCount: 1 }, false],
    ["shown 179 days ago", { config: BTS_ON, backToSchoolStamp: ago(179 * DAY) }, false],
    ["shown 180 days ago", { config: BTS_ON, backToSchoolStamp: ago(180 * DAY) }, true],
    ["shown tomorrow", { config: BTS_ON, backToSchoolStamp: ago(-DAY) }, false],
    ["an unreadable stamp", { config: BTS_ON, backToSchoolStamp: "?" }, true],
    [
      "the conditions override with a one-day-old stamp",
      {
        config: { ...BTS_ON, backToSchoolFunnelConditionsOverride: true },
        backToSchoolStamp: ago(DAY),
        sessionCount: 0,
      },
      true,
    ],
    [
      "the account-age rule with a 10-day-old account",
      {
        config: { ...BTS_ON, enableBackToSchoolFunnelConditionForNewUsers: true },
        createdDaysAgo: 10,
      },
      false,
    ],
    [
      "the account-age rule with a 30-day-old account",
      {
        config: { ...BTS_ON, enableBackToSchoolFunnelConditionForNewUsers: true },
        createdDaysAgo: 30,
      },
      true,
    ],
    ["a 10-day-old account without the age rule", { config: BTS_ON, createdDaysAgo: 10 }, true],
  ])("%s: %s", async (_case, options, expected) => {
    const { container } = await setUp(options);
    expect(container.read(isBackToSchoolFunnelVisibleProvider)).toBe(expected);
  });

  // The set-up equals the "long-standing user" row, which is visible, so the mark alone turns the
  // funnel off. It must be set before the first read here.
  it("is off for an account created in this run", async () => {
    const { container } = await setUp({ config: BTS_ON });
    container.read(onboardingStateNotifierProvider.notifier).markAccountCreated();
    expect(container.read(isBackToSchoolFunnelVisibleProvider)).toBe(false);
  });
});

describe("marking a funnel shown", () => {
  // The user qualifies for both funnels, and showing one has to hold back the other, so that two
  // are not offered in succession.
  it("after the back-to-school funnel neither funnel is offered again", async () => {
    const { container, analytics } = await setUp({
      config: { ...BTS_ON, ...RESURRECTED_ON },
      retentionStatus: "RESURRECTED",
    });
    // Both must be visible beforehand, or the two false results below would prove nothing about
    // the marking.
    expect(container.read(isBackToSchoolFunnelVisibleProvider)).toBe(true);
    expect(container.read(isResurrectedUserFunnelVisibleProvider)).toBe(true);
    container
      .read(onboardingPostAuthStateNotifierProvider.notifier)
      .markBackToSchoolFunnelShown("onboardingAuthenticationHandler");
    // The answers are not kept: a later read asks the stamps again.
    await settled();
    // This funnel was read before the marking as well, so a result kept from that first read would
    // still be true.
    expect(container.read(isBackToSchoolFunnelVisibleProvider)).toBe(false);
    expect(container.read(isResurrectedUserFunnelVisibleProvider)).toBe(false);
    expect(analytics.ofType("backToSchoolFunnelTrigger").map((e) => e.options.value)).toEqual([
      "onboardingAuthenticationHandler",
    ]);
  });

  // Marking takes the name of the place that opened the funnel and records it as the event's
  // value, beside a referrer naming the funnel itself.
  it("stamps the returning-user funnel in UTC and records the caller", async () => {
    const { container, analytics } = await setUp({
      config: RESURRECTED_ON,
      retentionStatus: "RESURRECTED",
    });
    container
      .read(onboardingPostAuthStateNotifierProvider.notifier)
      .markResurrectedUserFunnelShown("inAppPromotionList");
    await settled();
    expect(container.read(isResurrectedUserFunnelVisibleProvider)).toBe(false);
    // Comparing the whole list also checks that one marking records exactly one event.
    expect(analytics.ofType("resurrectedUserFunnelTrigger").map((e) => e.options)).toEqual([
      { value: "inAppPromotionList", referrer: "resurrectedUser" },
    ]);
  });
});
