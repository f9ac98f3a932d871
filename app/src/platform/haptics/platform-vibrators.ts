import { Capacitor, registerPlugin } from "@capacitor/core";
import type { VibrationSegment, Vibrator } from "./vibrator";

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
  // The browser's Vibration API has no strengths, so there the haptics stay silent.
  return Capacitor.getPlatform() === "android" ? new CapacitorVibrator() : SILENT;
}
