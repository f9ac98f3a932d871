/*
 * Drives the lifecycle manager through pauses, resumes and closes with a clock the tests move by
 * hand, and checks which work follows. setUp builds a container whose storage can be inspected,
 * replaces the services the manager calls with mocks, and returns both with the manager. The
 * thresholds are tested on either side: five minutes away for a refresh, thirty for a new session,
 * and ten seconds between a close and the next start.
 */
import { StateNotifier } from "@brimora/registry";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "../../common/app-config/app-config-bloc";
import { appLifecycleStateProvider } from "../../common/bloc/app-shell/app-lifecycle-state";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../common/service/persistent-storage/stored-keys";
import { promotionServiceProvider } from "../../common/service/promotion/promotion-service";
import { triggerPromotionProvider } from "../../common/service/promotion/trigger-promotion";
import { trackingServiceProvider } from "../../common/service/tracking/tracking-service-provider";
import type { PromotionScope } from "../../common/ui/promotion/in-app-promotion";
import { userStreakProvider } from "../../features/user-streak/bloc/user-streak-bloc";
import { profileOverride } from "../../testing/profile-override";
import { RecordingAnalytics, recordingAnalyticsOverride } from "../../testing/recording-analytics";
import { LAZY_PAGE_MS } from "../../testing/render-app-router";
import { createCoreTestContainer } from "../../testing/test-container";
import { testUser } from "../../testing/user-fixtures";
import { AppLifeCycleManager } from "./brimora-app-life-cycle-manager";

/** Stands in for a holder the manager only refreshes or resets. */
class CallsOnly extends StateNotifier<null> {
  /**
   * The given functions become the instance's own properties, so a test supplies just the methods
   * it expects to be called. The class does not match the real holders' types, hence the casts
   * where it is used.
   */
  constructor(methods: Record<string, () => unknown>) {
    super(null);
    Object.assign(this, methods);
  }
}

const START = new Date("2026-03-10T12:00:00.000Z");

/**
 * Both options count as true when left out; only an explicit false signs the user out or skips the
 * loading.
 */
async function setUp(
  options: { readonly signedIn?: boolean; readonly loadedAhead?: boolean } = {},
) {
  const calls = {
    configRefresh: vi.fn(() => Promise.resolve()),
    streakRefresh: vi.fn(() => Promise.resolve()),
    trigger: vi.fn(() => Promise.resolve()),
    triggerAll: vi.fn(() => Promise.resolve()),
    resetSessionCounters: vi.fn(),
    onAppLifecycleStateChanged: vi.fn(),
  };
  const analytics = new RecordingAnalytics();
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      recordingAnalyticsOverride(analytics),
      profileOverride(options.signedIn === false ? null : testUser()),
      // The manager only calls these holders; what they do has tests of its own.
      appConfigProvider.overrideWithValue(new CallsOnly({ refresh: calls.configRefresh }) as never),
      userStreakProvider.overrideWithValue(
        new CallsOnly({ refresh: calls.streakRefresh }) as never,
      ),
      triggerPromotionProvider.overrideWithValue({
        trigger: calls.trigger,
        triggerAll: calls.triggerAll,
      } as never),
      promotionServiceProvider.overrideWithValue(
        new CallsOnly({ resetSessionCounters: calls.resetSessionCounters }) as never,
      ),
      trackingServiceProvider.overrideWithValue({
        onAppLifecycleStateChanged: calls.onAppLifecycleStateChanged,
      } as never),
    ],
  });
  // The manager reads this variable through its now callback, so advance() takes effect at the
  // next reading. advance() assigns a new Date and leaves START unchanged for the other tests.
  let now = START;
  const manager = new AppLifeCycleManager({
    container,
    now: () => now,
    isMounted: () => true,
    scope: () => ({ container }) as PromotionScope,
  });
  // As the app's root does once the first screen is up.
  if (options.loadedAhead !== false) {
    // With this awaited, the work of a return is ready before the first resume. A test that passes
    // loadedAhead as false covers a resume that comes earlier.
    await manager.loadReturnWork();
  }
  const advance = (ms: number) => {
    now = new Date(now.getTime() + ms);
  };
  return { container, localStorage, manager, calls, analytics, advance };
}

const SECOND = 1_000;
const MINUTE = 60 * SECOND;

afterEach(() => vi.restoreAllMocks());

describe("a resume after time in the background", () => {
  // The limits are inclusive: at exactly 5:00 the config is refreshed, one second less does
  // nothing, and at exactly 30:00 a new session starts. Signing out stops the offer and the streak
  // refresh but neither the config refresh nor the new session.
  it.each([
    // away, signed in, new session, refreshed, notification offered
    ["4:59", 5 * MINUTE - SECOND, true, false, false, false],
    ["5:00", 5 * MINUTE, true, false, true, true],
    ["29:59", 30 * MINUTE - SECOND, true, false, true, true],
    ["30:00", 30 * MINUTE, true, true, true, true],
    ["30:00 signed out", 30 * MINUTE, false, true, true, false],
    ["10:00 signed out", 10 * MINUTE, false, false, true, false],
  ])("of %s", async (_name, away, signedIn, newSession, refreshed, offered) => {
    const { localStorage, manager, calls, advance } = await setUp({ signedIn });
    manager.didChangeAppLifecycleState("paused");
    // Taken between the pause and the resume, so that only what the resume adds is measured.
    const countBefore = localStorage.getSessionCount();
    advance(away);
    manager.didChangeAppLifecycleState("resumed");
    // The lifecycle call is not awaited, so the stored count is polled until it has the expected
    // value.
    await expect
      .poll(() => localStorage.getSessionCount())
      .toBe(countBefore + (newSession ? 1 : 0));
    // No polling is needed for these three, because setUp has already loaded the work of a return.
    expect(calls.resetSessionCounters).toHaveBeenCalledTimes(newSession ? 1 : 0);
    expect(calls.configRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    // The streak refresh follows the same condition as the offered notification: five minutes away
    // and a signed-in user.
    expect(calls.streakRefresh).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The promotions' code loads on demand, so they run a moment after the resume.
    const loaded = { timeout: LAZY_PAGE_MS };
    await expect.poll(() => calls.triggerAll.mock.calls.length, loaded).toBe(newSession ? 1 : 0);
    await expect.poll(() => calls.trigger.mock.calls.length, loaded).toBe(offered ? 1 : 0);
    expect(calls.onAppLifecycleStateChanged.mock.calls).toEqual([["paused"], ["resumed"]]);
  });

  it("runs a new session's work once its code has come, when the resume comes before it", async () => {
    const { manager, calls, advance } = await setUp({ loadedAhead: false });
    manager.didChangeAppLifecycleState("paused");
    advance(30 * MINUTE);
    manager.didChangeAppLifecycleState("resumed");
    // The config refresh does not wait for the code loaded on demand, so it is expected at once;
    // the session counters and the streak are polled because they do.
    expect(calls.configRefresh).toHaveBeenCalledTimes(1);
    await expect.poll(() => calls.resetSessionCounters.mock.calls.length).toBe(1);
    await expect.poll(() => calls.streakRefresh.mock.calls.length).toBe(1);
    const loaded = { timeout: LAZY_PAGE_MS };
    await expect.poll(() => calls.triggerAll.mock.calls.length, loaded).toBe(1);
    await expect.poll(() => calls.trigger.mock.calls.length, loaded).toBe(1);
  });

  it("logs and publishes every state, and tells tracking of each", async () => {
    const { container, localStorage, manager, calls } = await setUp();
    for (const state of ["inactive", "hidden", "paused"] as const) {
      manager.didChangeAppLifecycleState(state);
    }
    // The provider holds only the latest state, while tracking must have received all three in
    // order.
    expect(container.read(appLifecycleStateProvider)).toBe("paused");
    expect(calls.onAppLifecycleStateChanged.mock.calls).toEqual([
      ["inactive"],
      ["hidden"],
      ["paused"],
    ]);
    // Log entries are recognised by their referrer; the keys they are stored under do not matter.
    await expect
      .poll(() => Object.values(localStorage.getPersistentLogs()).map((entry) => entry.referrer))
      .toContain("AppLifeCycleManager.didChangeAppLifecycleState");
  });

  it("does nothing on a resume when the stored time does not read", async () => {
    const { localStorage, manager, calls } = await setUp();
    // The word parses to no date, so the time away cannot be worked out and the config refresh
    // must not run.
    await localStorage.setString("app_background_timestamp", "yesterday");
    manager.didChangeAppLifecycleState("resumed");
    expect(calls.configRefresh).not.toHaveBeenCalled();
  });
});

describe("a start soon after a close", () => {
  // Ten seconds still count as a quick return: the event carries "10" and the stored time is
  // cleared. At eleven nothing is tracked and the stored time stays.
  it.each([
    [10, ["10"], false],
    [11, [], true],
  ])("%i seconds later", async (seconds, tracked, kept) => {
    const { container, manager, analytics, advance } = await setUp();
    // Stores the time of the close, here START; the check after advance() measures from it.
    manager.onDetached();
    advance(seconds * SECOND);
    manager.checkAppForceClosed();
    expect(analytics.of("rageAppClose").map((options) => options.value)).toEqual(tracked);
    // Clearing the time after a report keeps the same close from being reported again by a later
    // check.
    expect(
      readPersistentValue(container, persistentValueKeys.appForceClosedTimestamp) !== null,
    ).toBe(kept);
  });

  it("reports nothing without a stored close", async () => {
    const { manager, analytics } = await setUp();
    manager.checkAppForceClosed();
    expect(analytics.of("rageAppClose")).toEqual([]);
  });

  it("reads a close stored by an earlier run", async () => {
    const { container, manager, analytics } = await setUp();
    // Written straight to storage as epoch milliseconds, without onDetached, as if another run had
    // left it. Three seconds before START gives the value "3".
    setPersistentValue(
      container,
      persistentValueKeys.appForceClosedTimestamp,
      START.getTime() - 3 * SECOND,
    );
    manager.checkAppForceClosed();
    expect(analytics.of("rageAppClose").map((options) => options.value)).toEqual(["3"]);
  });
});
