/** One part of a vibration: how long, and how strong from 0 (off) to 255. */
export interface VibrationSegment {
  readonly durationMs: number;
  readonly amplitude: number;
}

/** The device's vibration facility. */
export interface Vibrator {
  /** Whether the device has a vibrator that plays custom vibrations. */
  isSupported(): Promise<boolean>;
  cancel(): Promise<void>;
  vibrate(segments: readonly VibrationSegment[]): Promise<void>;
}
