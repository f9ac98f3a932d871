/*
 * Records the microphone into one audio file and keeps a rolling list of loudness peaks for a live
 * waveform. Permission check and recording share a single stream: whichever comes first opens it,
 * and the other reuses it while it is active. Recording then runs a `MediaRecorder` that collects
 * the sound and, beside it, a timer that reads peaks from an analyser and tells the listeners.
 * Stopping waits for the last data, builds the file and frees the microphone, while disposing
 * frees everything and yields no file.
 */
import { type AudioRecorder, AudioRecorderFailure } from "./audio-recorder";
import { type MicrophonePermission, platformMicrophonePermission } from "./microphone-permission";

// Enough bars for the widest panel at 4 px apart.
const KEPT_AMPLITUDES = 400;
/**
 * At one peak every 100 ms, the 400 kept peaks cover the last 40 seconds.
 */
const SAMPLE_MS = 100;
/**
 * The analyser's window in samples: at 48 kHz, 1024 samples are about 21 ms, so a peak describes
 * the latest moment and not the whole 100 ms.
 */
const FFT_SIZE = 1024;

/**
 * Sorts browser errors by their `DOMException` name, since the message text differs between
 * browsers. A value that is not an `Error` is kept as its string form.
 */
function failureOf(error: unknown): AudioRecorderFailure {
  const name = error instanceof DOMException ? error.name : "";
  const message = error instanceof Error ? error.message : String(error);
  if (name === "NotAllowedError" || name === "SecurityError") {
    return new AudioRecorderFailure("permissionDenied", message);
  }
  if (name === "NotFoundError" || name === "OverconstrainedError") {
    return new AudioRecorderFailure("noMicrophone", message);
  }
  return new AudioRecorderFailure("failed", message);
}

/**
 * `MediaRecorder` over the microphone stream, with an analyser for the live loudness. Chromium
 * records WebM with Opus; the converter takes whatever the browser records. In the shell the
 * system's permission comes first, through `permission`: the web view may only open a
 * microphone the app was granted.
 */
export class WebAudioRecorder implements AudioRecorder {
  readonly #permission: MicrophonePermission | null;
  #stream: MediaStream | null = null;
  #recorder: MediaRecorder | null = null;
  #chunks: Blob[] = [];
  #context: AudioContext | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;
  #amplitudes: number[] = [];
  readonly #listeners = new Set<() => void>();

  constructor(permission: MicrophonePermission | null = null) {
    this.#permission = permission;
  }

  get amplitudes(): readonly number[] {
    return this.#amplitudes;
  }

  /**
   * A successful check leaves the stream open in `#stream`, so a following `record()` starts on it
   * without asking again. A refusal gives false, whereas other failures are thrown.
   */
  async hasPermission(): Promise<boolean> {
    if (this.#permission !== null && !(await this.#permission.request())) {
      return false;
    }
    try {
      await this.#openStream();
      return true;
    } catch (error) {
      const failure = failureOf(error);
      if (failure.reason === "permissionDenied") {
        return false;
      }
      throw failure;
    }
  }

  async record(): Promise<void> {
    // Resuming keeps the same recorder and chunks, so the parts before and after a pause end up in
    // one file.
    if (this.#recorder?.state === "paused") {
      this.#recorder.resume();
      return;
    }
    if (this.#recorder?.state === "recording") {
      return;
    }
    try {
      const stream = await this.#openStream();
      const recorder = new MediaRecorder(stream);
      this.#chunks = [];
      recorder.addEventListener("dataavailable", (event) => {
        if (event.data.size > 0) {
          this.#chunks.push(event.data);
        }
      });
      recorder.start();
      this.#recorder = recorder;
      this.#listen(stream);
    } catch (error) {
      throw failureOf(error);
    }
  }

  pause(): Promise<void> {
    if (this.#recorder?.state === "recording") {
      this.#recorder.pause();
    }
    return Promise.resolve();
  }

  async stop(): Promise<File | null> {
    const recorder = this.#recorder;
    if (recorder === null || recorder.state === "inactive") {
      return null;
    }
    // Stopping a `MediaRecorder` only begins its end: the last `dataavailable` event comes before
    // the `stop` event. Building the file without this wait would lose that data.
    const stopped = new Promise<void>((resolve) =>
      recorder.addEventListener("stop", () => resolve(), { once: true }),
    );
    recorder.stop();
    await stopped;
    this.#recorder = null;
    this.#release();
    const type = recorder.mimeType || "audio/webm";
    // For example, "audio/webm;codecs=opus" gives `recording.webm` and "audio/mp4" gives
    // `recording.m4a`.
    const extension = type.includes("mp4") ? "m4a" : type.includes("ogg") ? "ogg" : "webm";
    const file = new File(this.#chunks, `recording.${extension}`, { type });
    this.#chunks = [];
    return file;
  }

  onAmplitude(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  clearWaveform(): void {
    this.#amplitudes = [];
    this.#notify();
  }

  dispose(): void {
    if (this.#recorder !== null && this.#recorder.state !== "inactive") {
      this.#recorder.stop();
    }
    this.#recorder = null;
    this.#chunks = [];
    this.#release();
    this.#listeners.clear();
  }

  async #openStream(): Promise<MediaStream> {
    // A stream turns inactive once all its tracks have ended, and it cannot be revived, so a new
    // one is opened.
    if (this.#stream === null || !this.#stream.active) {
      if (navigator.mediaDevices?.getUserMedia === undefined) {
        throw new AudioRecorderFailure("noMicrophone", "This browser offers no microphone");
      }
      this.#stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    }
    return this.#stream;
  }

  #listen(stream: MediaStream): void {
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = FFT_SIZE;
    // The analyser is not connected to the context's destination, so the user does not hear the
    // microphone played back.
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    this.#context = context;
    this.#timer = setInterval(() => {
      // The timer keeps running through a pause but adds no peaks, so the waveform stands still
      // until recording resumes.
      if (this.#recorder?.state !== "recording") {
        return;
      }
      analyser.getFloatTimeDomainData(samples);
      let peak = 0;
      for (const sample of samples) {
        peak = Math.max(peak, Math.abs(sample));
      }
      // Each tick builds a new array, so one already handed out does not change. A peak of 1.2 is
      // stored as 1, and the 401st entry pushes out the oldest.
      this.#amplitudes = [...this.#amplitudes, Math.min(1, peak)].slice(-KEPT_AMPLITUDES);
      this.#notify();
    }, SAMPLE_MS);
  }

  /**
   * May be called repeatedly or before anything was opened, as each part is skipped when null.
   * Stopping the tracks is what frees the microphone.
   */
  #release(): void {
    if (this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
    void this.#context?.close();
    this.#context = null;
    for (const track of this.#stream?.getTracks() ?? []) {
      track.stop();
    }
    this.#stream = null;
  }

  #notify(): void {
    for (const listener of this.#listeners) {
      listener();
    }
  }
}

/** The recorder of this platform: the shell's asks the system for the microphone first. */
export function createPlatformAudioRecorder(): AudioRecorder {
  return new WebAudioRecorder(platformMicrophonePermission());
}
