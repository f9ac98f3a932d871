import type { AudioRecorder } from "./audio-recorder";

/**
 * A recorder for tests: it answers the permission it was given, keeps one capture across
 * pauses and hands back a file named after the number of the capture.
 */
export class ScriptedAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  permission = true;
  /** Thrown by the next `record`, as a broken microphone would. */
  recordFailure: Error | null = null;
  recording: "idle" | "recording" | "paused" = "idle";
  disposed = false;
  amplitudes: readonly number[] = [];
  #captures = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly recordedBytes: () => Uint8Array = () => new Uint8Array([1, 2, 3])) {}

  hasPermission(): Promise<boolean> {
    this.calls.push("hasPermission");
    return Promise.resolve(this.permission);
  }

  record(): Promise<void> {
    this.calls.push("record");
    if (this.recordFailure !== null) {
      return Promise.reject(this.recordFailure);
    }
    if (this.recording === "idle") {
      this.#captures += 1;
    }
    this.recording = "recording";
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push("pause");
    if (this.recording === "recording") {
      this.recording = "paused";
    }
    return Promise.resolve();
  }

  stop(): Promise<File | null> {
    this.calls.push("stop");
    if (this.recording === "idle") {
      return Promise.resolve(null);
    }
    this.recording = "idle";
    return Promise.resolve(
      new File([this.recordedBytes().slice()], `capture-${this.#captures}.webm`, {
        type: "audio/webm",
      }),
    );
  }

  /** Adds a loudness value, as the microphone does while recording. */
  hear(amplitude: number): void {
    this.amplitudes = [...this.amplitudes, amplitude];
    for (const listener of this.#listeners) {
      listener();
    }
  }

  onAmplitude(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  clearWaveform(): void {
    this.calls.push("clearWaveform");
    this.amplitudes = [];
  }

  dispose(): void {
    this.calls.push("dispose");
    this.disposed = true;
  }
}
