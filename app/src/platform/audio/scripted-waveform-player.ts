import type { WaveformPlayer, WaveformPlayerState } from "./waveform-player";

/** A player for tests: it notes every call and reports only what the test tells it to. */
export class ScriptedWaveformPlayer implements WaveformPlayer {
  readonly calls: string[] = [];
  preparedSamples: number | null = null;
  /** Resolves `prepare`; a test leaves it pending to see the row before it is ready. */
  ready: Promise<void> = Promise.resolve();
  readonly #listeners = new Set<(state: WaveformPlayerState) => void>();

  async prepare(_audio: Blob, samples: number): Promise<void> {
    this.calls.push("prepare");
    this.preparedSamples = samples;
    await this.ready;
  }

  start(): Promise<void> {
    this.calls.push("start");
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push("pause");
  }

  seekTo(progress: number): void {
    this.calls.push(`seekTo ${progress}`);
  }

  report(state: WaveformPlayerState): void {
    for (const listener of this.#listeners) {
      listener(state);
    }
  }

  onState(listener: (state: WaveformPlayerState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.calls.push("dispose");
  }
}
