/*
 * Checks which calls the haptics service makes on a vibrator, and that failures end in the crash
 * reports and not at the caller. Most tests use a fake that writes its calls down as short
 * strings; the last two put the real `CapacitorVibrator` over a hand-made plugin object, to check
 * the waveform that reaches the platform.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorVibrator } from "../../platform/haptics/platform-vibrators";
import type { VibrationSegment, Vibrator } from "../../platform/haptics/vibrator";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { HapticsService, VIBRATIONS } from "./haptics-service";

/**
 * Stands in for a device: `supported` is the answer to the support check, or the error it rejects
 * with, and `failVibration` makes every vibration reject. Support checks are counted apart, so
 * `calls` holds cancels and vibrations only.
 */
class RecordingVibrator implements Vibrator {
  readonly calls: string[] = [];
  supportChecks = 0;
  constructor(
    readonly supported: boolean | Error,
    readonly failVibration = false,
  ) {}
  isSupported(): Promise<boolean> {
    this.supportChecks += 1;
    return this.supported instanceof Error
      ? Promise.reject(this.supported)
      : Promise.resolve(this.supported);
  }
  cancel(): Promise<void> {
    this.calls.push("cancel");
    return Promise.resolve();
  }
  vibrate(segments: readonly VibrationSegment[]): Promise<void> {
    if (this.failVibration) {
      return Promise.reject(new Error("busy"));
    }
    // One segment becomes "duration@amplitude", joined by spaces, so the 8 ms and 100 ms steps of
    // an error read "8@255 100@0".
    this.calls.push(segments.map((s) => `${s.durationMs}@${s.amplitude}`).join(" "));
    return Promise.resolve();
  }
}

describe("HapticsService", () => {
  let crashes: ReturnType<typeof useTestCrashReporter>;
  beforeEach(() => {
    crashes = useTestCrashReporter();
  });

  it("cancels the running vibration before each event and asks for support once", async () => {
    const vibrator = new RecordingVibrator(true);
    const haptics = new HapticsService(vibrator);
    // Both events start before the support check has answered, which shows that they share one
    // check and not merely a later cached answer.
    await Promise.all([haptics.perform("heavy"), haptics.perform("medium")]);
    await haptics.perform("error");
    expect(vibrator.supportChecks).toBe(1);
    // The two concurrent events interleave: each resumes from the shared check and cancels, then
    // each vibrates, so both cancels come before "16@255" and "8@200". The awaited third event
    // gives a plain cancel and vibration.
    expect(vibrator.calls).toEqual([
      "cancel",
      "cancel",
      "16@255",
      "8@200",
      "cancel",
      "8@255 100@0 12@255 200@0",
    ]);
    expect(VIBRATIONS.light).toEqual([{ durationMs: 4, amplitude: 170 }]);
  });

  it.each([
    ["without a vibrator", new RecordingVibrator(false), 0],
    ["when the check fails", new RecordingVibrator(new Error("no service")), 1],
  ])("plays nothing %s", async (_, vibrator, reports) => {
    const haptics = new HapticsService(vibrator);
    await haptics.perform("light");
    // The second event shows that a "no" is kept, also when it came from a failed check: one check
    // and at most one report for two events.
    await haptics.perform("error");
    expect(vibrator.calls).toEqual([]);
    expect(vibrator.supportChecks).toBe(1);
    expect(crashes.reports).toHaveLength(reports);
  });

  it("reports a failed vibration and never throws", async () => {
    const haptics = new HapticsService(new RecordingVibrator(true, true));
    // The fake's cancel succeeds and its vibration rejects with "busy", so the single report comes
    // from the vibration.
    await expect(haptics.perform("medium")).resolves.toBeUndefined();
    expect(crashes.reports).toHaveLength(1);
  });

  it("hands the Android vibrator each event whole, with its strengths, and asks it for support", async () => {
    const waveforms: unknown[] = [];
    const haptics = new HapticsService(
      new CapacitorVibrator({
        isSupported: () => Promise.resolve({ supported: true }),
        cancel: () => {
          waveforms.push("cancel");
          return Promise.resolve();
        },
        vibrate: (waveform) => {
          waveforms.push(waveform);
          return Promise.resolve();
        },
      }),
    );
    await haptics.perform("light");
    await haptics.perform("error");
    // A pattern arrives as one waveform with parallel arrays, where index i of `timings` belongs
    // to index i of `amplitudes`; the pauses keep their place as amplitude 0.
    expect(waveforms).toEqual([
      "cancel",
      { timings: [4], amplitudes: [170] },
      "cancel",
      { timings: [8, 100, 12, 200], amplitudes: [255, 0, 255, 0] },
    ]);
  });

  it("plays nothing on an Android device without a vibrator", async () => {
    const vibrate = vi.fn(() => Promise.resolve());
    const haptics = new HapticsService(
      new CapacitorVibrator({
        isSupported: () => Promise.resolve({ supported: false }),
        cancel: () => Promise.resolve(),
        vibrate,
      }),
    );
    await haptics.perform("heavy");
    expect(vibrate).not.toHaveBeenCalled();
  });
});
