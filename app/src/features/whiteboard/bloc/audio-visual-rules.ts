export const WAVEFORM_BAR_COUNT = 48;
export const FLAT_WAVEFORM_LEVEL = 0.2;
export const BORDER_WIDTH = { min: 4, max: 8 } as const;
export const BORDER_OPACITY = { min: 0.4, max: 1 } as const;
export const NOISE_THRESHOLD = 0.5;
export const NOISE_WINDOW = 250;

/** The bars the waveform draws, or none for the flat resting look. */
export function waveformLevels(samples: readonly number[], isActive: boolean): number[] | null {
  if (!isActive || samples.length === 0) {
    return null;
  }
  const n = samples.length;
  if (n === WAVEFORM_BAR_COUNT) {
    return [...samples];
  }
  return Array.from(
    { length: WAVEFORM_BAR_COUNT },
    (_unused, i) => samples[Math.min(n - 1, Math.floor((i * n) / WAVEFORM_BAR_COUNT))] ?? 0,
  );
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** The border breathing with the tutor's voice; its outer edge stays put. */
export function audioBorderMetrics(samples: readonly number[]): {
  width: number;
  opacity: number;
  margin: number;
} {
  const m = mean(samples);
  const width = BORDER_WIDTH.min + (BORDER_WIDTH.max - BORDER_WIDTH.min) * m;
  return {
    width,
    opacity: BORDER_OPACITY.min + (BORDER_OPACITY.max - BORDER_OPACITY.min) * m,
    margin: BORDER_WIDTH.max - width,
  };
}

/** The loudness of one batch: its root mean square, 0 to 1. */
export function batchLevel(samples: readonly number[]): number {
  const rms = Math.sqrt(mean(samples.map((sample) => sample * sample)));
  return Math.min(1, Math.max(0, rms));
}

/** The microphone's last batches; too loud when their mean passes the threshold. */
export class NoiseRing {
  readonly #levels = new Array<number>(NOISE_WINDOW).fill(0);
  #next = 0;
  #filled = 0;

  /** Adds one batch; whether the background is now too loud. */
  add(samples: readonly number[]): boolean {
    this.#levels[this.#next] = batchLevel(samples);
    this.#next = (this.#next + 1) % NOISE_WINDOW;
    this.#filled = Math.min(NOISE_WINDOW, this.#filled + 1);
    return mean(this.#levels.slice(0, this.#filled)) > NOISE_THRESHOLD;
  }
}
