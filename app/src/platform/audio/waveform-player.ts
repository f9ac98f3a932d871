/** What the player reports; the play button follows it, not the press. */
export type WaveformPlayerState = "initialised" | "playing" | "paused" | "stopped";

export interface WaveformStyle {
  readonly waveColor: string;
  readonly progressColor: string;
  readonly cursorColor: string;
}

/** A file player that draws the file's waveform and seeks where it is tapped or dragged. */
export interface WaveformPlayer {
  /** Reads the file, draws `samples` bars into the box and gets ready to play. */
  prepare(
    audio: Blob,
    samples: number,
    container: HTMLElement,
    style: WaveformStyle,
  ): Promise<void>;
  start(): Promise<void>;
  pause(): void;
  /** 0 is the start, 1 the end. */
  seekTo(progress: number): void;
  onState(listener: (state: WaveformPlayerState) => void): () => void;
  dispose(): void;
}

/** The loudest sample of each of `count` equal parts of the sound, 0 to 1. */
export function extractPeaks(samples: Float32Array, count: number): number[] {
  if (count <= 0) {
    return [];
  }
  const size = samples.length / count;
  return Array.from({ length: count }, (_, index) => {
    const from = Math.floor(index * size);
    const to = Math.max(from + 1, Math.floor((index + 1) * size));
    let peak = 0;
    for (let i = from; i < Math.min(to, samples.length); i++) {
      peak = Math.max(peak, Math.abs(samples[i] ?? 0));
    }
    return peak;
  });
}
