/*
 * Drives the study time bloc through a core test container with fake timers, so that minutes of
 * ticking pass at once. `start` seeds storage, analytics and profile, creates the bloc and hands
 * back small helpers. A test moves the clock with `elapse` or sends lifecycle states, then
 * compares the seconds still saved with those sent to analytics. Creating the bloc already reports
 * once, which is why expected lists often begin with 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { profileOverride } from "../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { testUser } from "../../../testing/user-fixtures";
import { ApiException } from "../../exception/api-exception";
import { appLifecycleStateProvider } from "../app-shell/app-lifecycle-state";
import { studyTimeProvider } from "./study-time-bloc";

// Must run before `start`, so that the bloc's interval is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The bloc over in-memory storage holding `stored` raw text, with a loaded profile unless told. */
async function start(
  options: { stored?: string; signedIn?: boolean; track?: RecordingAnalytics["track"] } = {},
) {
  const storage = await createTestLocalStorage();
  // Raw text goes into the backend before `reload` yields the service under test, so a malformed
  // value can be read as if left by an earlier run.
  if (options.stored !== undefined) {
    storage.backend.entries.set("_saved_study_time", options.stored);
  }
  const localStorage = await storage.reload();
  const analytics = new RecordingAnalytics();
  if (options.track !== undefined) {
    analytics.track = options.track;
  }
  const { container } = await createCoreTestContainer({
    localStorage,
    overrides: [
      recordingAnalyticsOverride(analytics),
      profileOverride(options.signedIn === false ? null : testUser()),
    ],
  });
  // This read creates the bloc, which subscribes it to the lifecycle and sends the creation report
  // without waiting for it.
  const bloc = container.read(studyTimeProvider.notifier);
  // Advancing by 0 ms lets that pending report and the clearing of the saved seconds settle before
  // the test acts.
  await vi.advanceTimersByTimeAsync(0);
  return {
    container,
    bloc,
    localStorage,
    reported: () => analytics.of("studyTime").map((event) => event.valueId),
    saved: () => localStorage.getSavedStudyTime(),
    elapse: (ms: number) => vi.advanceTimersByTimeAsync(ms),
    lifecycle: (state: "resumed" | "paused" | "inactive" | "hidden") =>
      container.read(appLifecycleStateProvider.notifier).changed(state),
  };
}

describe("StudyTimeBloc", () => {
  it("reports a chunk of 60 seconds on the twelfth tick and starts again from 0", async () => {
    const { bloc, reported, saved, elapse } = await start();
    bloc.startTracking();
    // Each tick adds floor(5005 / 1000) = 5 seconds and resets the stopwatch, so 11 ticks save 55,
    // still under the chunk of 60.
    await elapse(11 * 5005);
    expect(saved()).toBe(55);
    // The start reports what the last run left: nothing.
    expect(reported()).toEqual([0]);
    await elapse(5005);
    expect(reported()).toEqual([0, 60]);
    expect(saved()).toBe(0);
  });

  it("counts no time in the background and carries on after the return", async () => {
    const { bloc, reported, saved, elapse, lifecycle } = await start();
    bloc.startTracking();
    // Five ticks fit into 30 s, the last at 25.025 s, which leaves 4.975 s on the stopwatch.
    await elapse(30_000);
    lifecycle("paused");
    // What the stopped stopwatch holds is saved at the next tick.
    expect(saved()).toBe(25);
    await elapse(600_000);
    expect(saved()).toBe(25);
    lifecycle("resumed");
    await elapse(5005);
    // The 4.975 s held at the pause and this tick's 5.005 s.
    expect(saved()).toBe(34);
    // Six more ticks raise 34 to 64. The chunk is sent at the first tick that reaches 60, with the
    // whole sum and not a rounded 60.
    await elapse(6 * 5005);
    expect(reported()).toEqual([0, 64]);
  });

  it.each([
    ["40 seconds left from the last run", "40", [40]],
    ["more than a sitting can hold", "2000", []],
    ["exactly the most a sitting holds", "1800", [1800]],
    ["nothing", "0", [0]],
    ["a negative count, read as none", "-5", [0]],
    ["a fraction, read as none", "12.5", [0]],
    ["text, read as none", '"ten"', [0]],
  ])("at creation, with %s, reports what counts and clears it", async (_case, stored, expected) => {
    // The limit is inclusive: 1800 is reported, while 2000 skips the event yet is still cleared.
    const { reported, saved } = await start({ stored });
    expect(reported()).toEqual(expected);
    expect(saved()).toBe(0);
  });

  it.each([
    ["inactive", "inactive"],
    ["paused", "paused"],
  ] as const)("stops on %s and starts on resumed only with a loaded profile", async (_, state) => {
    const signedIn = await start();
    signedIn.lifecycle(state);
    signedIn.lifecycle("resumed");
    expect(signedIn.bloc.isTracking).toBe(true);
    signedIn.lifecycle(state);
    expect(signedIn.bloc.isTracking).toBe(false);

    const signedOut = await start({ signedIn: false });
    signedOut.lifecycle(state);
    signedOut.lifecycle("resumed");
    expect(signedOut.bloc.isTracking).toBe(false);
    // Without a profile no timer was started, so two minutes add nothing.
    await signedOut.elapse(120_000);
    expect(signedOut.saved()).toBe(0);
  });

  it("keeps one timer when started twice", async () => {
    const { bloc, saved, elapse } = await start();
    bloc.startTracking();
    await elapse(2000);
    // The stopwatch keeps its 2000 ms while the interval starts afresh, so the next tick comes at
    // 7005 ms and saves 7.
    bloc.startTracking();
    await elapse(5005);
    expect(saved()).toBe(7);
  });

  it("stops and forgets the unreported seconds on reset", async () => {
    const { bloc, saved, elapse, reported } = await start();
    bloc.startTracking();
    // Three ticks save 15 seconds and 2 s stay on the stopwatch. Reset must drop both, or the
    // later tick would save 7 instead of 5.
    await elapse(3 * 5005 + 2000);
    await bloc.reset();
    expect(bloc.isTracking).toBe(false);
    expect(saved()).toBe(0);
    bloc.startTracking();
    await elapse(5005);
    expect(saved()).toBe(5);
    expect(reported()).toEqual([0]);
  });

  it("keeps the seconds for the next try when the event cannot be recorded", async () => {
    // Installed before `start`, because the creation report already fails and is recorded.
    const reporter = useTestCrashReporter();
    const failing = new ApiException({ type: "unknown", rawType: "server", status: 500 });
    const { bloc, saved, elapse } = await start({
      track: () => Promise.reject(failing),
      stored: "30",
    });
    expect(saved()).toBe(30);
    bloc.startTracking();
    // Six ticks raise the kept 30 to 60, which triggers the second failing report; the seconds
    // stay again.
    await elapse(6 * 5005);
    expect(saved()).toBe(60);
    expect(reporter.reports).toHaveLength(2);
  });

  it("passes on an error that is not the backend's", async () => {
    // The start's report of nothing goes through; the sink breaks after it.
    const { bloc, localStorage } = await start({
      track: (_type, options) =>
        options?.valueId === 10 ? Promise.reject(new TypeError("broken sink")) : Promise.resolve(),
    });
    await localStorage.setSavedStudyTime(10);
    await expect(bloc.sendSavedStudyTime()).rejects.toThrow("broken sink");
  });
});
