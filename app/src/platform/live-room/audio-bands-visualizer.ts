import type { AudioBandsOptions, AudioBandsVisualizer } from "./live-room";

/** One batch of levels this often. */
export const BAND_BATCH_INTERVAL_MS = 50;
const FFT_SIZE = 256;
/** The share of the new level in a smoothed band. */
const SMOOTHING_WEIGHT = 0.35;
// Byte levels below this are room hiss; above the top the band is full.
const FLOOR_DECIBELS = -90;
const CEILING_DECIBELS = -25;

/** The loudest (lowest) bands in the middle, falling off to both sides. */
export function centreBands(levels: readonly number[]): number[] {
  const centred = new Array<number>(levels.length).fill(0);
  const middle = Math.floor((levels.length - 1) / 2);
  // Alternately right and left of the middle, so every band gets a place of its own.
  levels.forEach((level, index) => {
    const offset = Math.ceil(index / 2);
    centred[index % 2 === 1 ? middle + offset : middle - offset] = level;
  });
  return centred;
}

/** Averages the spectrum's lower half into `barCount` bands of 0 to 1. */
export function bandLevels(spectrum: Uint8Array, barCount: number): number[] {
  // Speech lives in the lower half of the spectrum; the top is mostly empty.
  const used = Math.max(barCount, Math.floor(spectrum.length / 2));
  const perBand = used / barCount;
  return Array.from({ length: barCount }, (_unused, band) => {
    const from = Math.floor(band * perBand);
    const to = Math.max(from + 1, Math.floor((band + 1) * perBand));
    let sum = 0;
    for (let index = from; index < to; index += 1) {
      sum += spectrum[index] ?? 0;
    }
    return sum / (to - from) / 255;
  });
}

/** Level bands of a media track from a Web Audio analyser. */
export function createAudioBandsVisualizer(
  mediaStreamTrack: MediaStreamTrack,
  options: AudioBandsOptions,
): AudioBandsVisualizer {
  const listeners = new Set<(levels: readonly unknown[]) => void>();
  let context: AudioContext | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let previous = new Array<number>(options.barCount).fill(0);

  const stop = async () => {
    if (timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
  return {
    async start() {
      await stop();
      context ??= new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = FFT_SIZE;
      analyser.minDecibels = FLOOR_DECIBELS;
      analyser.maxDecibels = CEILING_DECIBELS;
      context.createMediaStreamSource(new MediaStream([mediaStreamTrack])).connect(analyser);
      const spectrum = new Uint8Array(analyser.frequencyBinCount);
      timer = setInterval(() => {
        analyser.getByteFrequencyData(spectrum);
        const fresh = bandLevels(spectrum, options.barCount);
        const smoothed = options.smoothTransition
          ? fresh.map(
              (level, index) =>
                (previous[index] ?? 0) * (1 - SMOOTHING_WEIGHT) + level * SMOOTHING_WEIGHT,
            )
          : fresh;
        previous = smoothed;
        const levels = options.centeredBands ? centreBands(smoothed) : smoothed;
        for (const listener of listeners) {
          listener(levels);
        }
      }, BAND_BATCH_INTERVAL_MS);
    },
    stop,
    async release() {
      await stop();
      listeners.clear();
      const closing = context;
      context = null;
      await closing?.close();
    },
    onBands(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
