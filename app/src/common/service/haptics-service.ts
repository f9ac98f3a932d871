/*
 * Plays a fixed vibration pattern for each haptic event, after asking the vibrator once whether it
 * is supported. `play` starts `perform` without waiting; `perform` awaits the shared support
 * answer, cancels what is running and then vibrates. Errors from the vibrator go to crash
 * reporting.
 */
import type { HapticEvent, TesselHaptics } from "@brimora/tessel/bindings";
import type { VibrationSegment, Vibrator } from "../../platform/haptics/vibrator";
import { CrashReportingService } from "./crash-reporting-service";

const FULL = 255;

export const VIBRATIONS: Readonly<Record<HapticEvent, readonly VibrationSegment[]>> = {
  light: [{ durationMs: 4, amplitude: 170 }],
  medium: [{ durationMs: 8, amplitude: 200 }],
  heavy: [{ durationMs: 16, amplitude: FULL }],
  error: [
    { durationMs: 8, amplitude: FULL },
    { durationMs: 100, amplitude: 0 },
    { durationMs: 12, amplitude: FULL },
    { durationMs: 200, amplitude: 0 },
  ],
};

function report(error: unknown): void {
  CrashReportingService.instance.recordError(error);
}

/** The design system's touch feedback on the device's vibrator; it never fails visibly. */
export class HapticsService implements TesselHaptics {
  readonly #vibrator: Vibrator;
  #supported: Promise<boolean> | null = null;

  constructor(vibrator: Vibrator) {
    this.#vibrator = vibrator;
  }

  play(event: HapticEvent): void {
    // The promise can be dropped because `perform` catches the vibrator's rejections itself.
    void this.perform(event);
  }

  async perform(event: HapticEvent): Promise<void> {
    // The platform is asked once; later events share its answer.
    this.#supported ??= this.#vibrator.isSupported().catch((error: unknown) => {
      report(error);
      // The false is stored as the shared answer, so after a failed check this instance stays
      // silent and reports it once.
      return false;
    });
    if (!(await this.#supported)) {
      return;
    }
    try {
      // If the cancel fails, the new vibration is skipped too, since both share one try.
      await this.#vibrator.cancel();
      await this.#vibrator.vibrate(VIBRATIONS[event]);
    } catch (error) {
      report(error);
    }
  }
}
