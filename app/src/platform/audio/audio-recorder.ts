/** Why a recording could not start or go on; the app turns it into its own message. */
export class AudioRecorderFailure extends Error {
  constructor(
    readonly reason: "permissionDenied" | "noMicrophone" | "failed",
    message: string,
  ) {
    super(message);
    this.name = "AudioRecorderFailure";
  }
}

/** The microphone as the voice messages use it; one capture at a time. */
export interface AudioRecorder {
  /** Whether the microphone may be used; asks the user when it was never decided. */
  hasPermission(): Promise<boolean>;
  /** Starts a new capture, or continues a paused one. */
  record(): Promise<void>;
  pause(): Promise<void>;
  /** The recorded audio; null when nothing was recording or paused. */
  stop(): Promise<File | null>;
  /** The live loudness, 0 to 1, newest last; a listener hears each new value. */
  readonly amplitudes: readonly number[];
  onAmplitude(listener: () => void): () => void;
  clearWaveform(): void;
  dispose(): void;
}
