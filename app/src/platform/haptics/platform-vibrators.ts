import { Capacitor } from "@capacitor/core";
import { Haptics } from "@capacitor/haptics";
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

/** The Android shell's plugin, one pulse after another. */
class CapacitorVibrator implements Vibrator {
  isSupported(): Promise<boolean> {
    return Promise.resolve(true);
  }

  cancel(): Promise<void> {
    return Promise.resolve();
  }

  async vibrate(segments: readonly VibrationSegment[]): Promise<void> {
    for (const segment of segments) {
      if (segment.amplitude > 0) {
        await Haptics.vibrate({ duration: segment.durationMs });
      } else {
        await new Promise((resolve) => setTimeout(resolve, segment.durationMs));
      }
    }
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
