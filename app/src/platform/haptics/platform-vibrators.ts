import { Capacitor, registerPlugin } from "@capacitor/core";
import type { VibrationSegment, Vibrator } from "./vibrator";

/** The browser's Vibration API: timings only, strength is the device's own. */
class NavigatorVibrator implements Vibrator {
  isSupported(): Promise<boolean> {
    return Promise.resolve(typeof navigator.vibrate === "function");
  }

  cancel(): Promise<void> {
    navigator.vibrate(0);
    return Promise.resolve();
  }

  vibrate(segments: readonly VibrationSegment[]): Promise<void> {
    // The API alternates on and off periods, starting with on.
    const pattern: number[] = [];
    for (const segment of segments) {
      const on = segment.amplitude > 0;
      if (on === (pattern.length % 2 === 0)) {
        pattern.push(segment.durationMs);
      } else {
        pattern.push(0, segment.durationMs);
      }
    }
    navigator.vibrate(pattern);
    return Promise.resolve();
  }
}

interface VibrationPlugin {
  isSupported(): Promise<{ supported: boolean }>;
  cancel(): Promise<void>;
  vibrate(waveform: { timings: number[]; amplitudes: number[] }): Promise<void>;
}

/**
 * The Android shell's vibrator, with strengths. A whole vibration goes out as one waveform, so
 * cancelling it stops what is left of it.
 */
export class CapacitorVibrator implements Vibrator {
  readonly #plugin: VibrationPlugin;

  constructor(plugin: VibrationPlugin = registerPlugin<VibrationPlugin>("Vibration")) {
    this.#plugin = plugin;
  }

  async isSupported(): Promise<boolean> {
    return (await this.#plugin.isSupported()).supported;
  }

  cancel(): Promise<void> {
    return this.#plugin.cancel();
  }

  vibrate(segments: readonly VibrationSegment[]): Promise<void> {
    return this.#plugin.vibrate({
      timings: segments.map((segment) => segment.durationMs),
      amplitudes: segments.map((segment) => segment.amplitude),
    });
  }
}

const SILENT: Vibrator = {
  isSupported: () => Promise.resolve(false),
  cancel: () => Promise.resolve(),
  vibrate: () => Promise.resolve(),
};

export function createPlatformVibrator(): Vibrator {
  if (Capacitor.getPlatform() === "android") {
    return new CapacitorVibrator();
  }
  return typeof navigator !== "undefined" && typeof navigator.vibrate === "function"
    ? new NavigatorVibrator()
    : SILENT;
}
