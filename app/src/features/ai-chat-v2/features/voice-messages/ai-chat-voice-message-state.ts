import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import {
  type FileUploadApi,
  fileUploadApiProvider,
} from "../../../../common/api/file-upload/file-upload-api";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import { MissingPermissionException } from "../../../../common/exception/content-exceptions";
import { CustomException } from "../../../../common/exception/custom-exception";
import type { FileUpload } from "../../../../common/model/file-upload";
import { routeChangeProvider } from "../../../../common/service/route-change-provider";
import { AudioConversionFailure, AudioConverter } from "../../../../platform/audio/audio-converter";
import {
  type AudioRecorder,
  AudioRecorderFailure,
} from "../../../../platform/audio/audio-recorder";
import {
  type KeepRecording,
  platformKeepRecording,
} from "../../../../platform/audio/recording-files";
import { createPlatformAudioRecorder } from "../../../../platform/audio/web-audio-recorder";
import { ErrorConvertingFileException, RecordingFailedException } from "./exceptions";

export class AIChatVoiceMessageIdle {
  readonly kind = "idle";
}

export class AIChatVoiceMessageRecording {
  readonly kind = "recording";
}

export class AIChatVoiceMessagePause {
  readonly kind = "pause";
}

export class AIChatVoiceMessageDone {
  readonly kind = "done";
  constructor(readonly upload: FileUpload) {}
}

export type AIChatVoiceMessageState =
  | AIChatVoiceMessageIdle
  | AIChatVoiceMessageRecording
  | AIChatVoiceMessagePause
  | AIChatVoiceMessageDone;

const IDLE = new AIChatVoiceMessageIdle();
const RECORDING = new AIChatVoiceMessageRecording();
const PAUSE = new AIChatVoiceMessagePause();

/** Whether a recording runs or waits paused: the panel shows for both. */
export const isCapturing = (state: AIChatVoiceMessageState) =>
  state.kind === "recording" || state.kind === "pause";

// Leaving for any page but the chat's own two discards what was being recorded.
const CHAT_PATHS: ReadonlySet<string> = new Set(["/virel-chat", "/virel-chat-legacy"]);

export interface VoiceMessageServices {
  readonly recorder: AudioRecorder;
  readonly converter: AudioConverter;
  /** Read when a recording is sent, so a page that only shows needs no connection. */
  readonly uploadApi: () => FileUploadApi;
  readonly eventBus: EventBus;
  readonly newRecordingId?: () => string;
  /** Keeps the WAV file where the device keeps recordings; default: as it is. */
  readonly keepRecording?: KeepRecording;
}

// The platform tells its own failures; the app shows them in its words.
function appException(error: unknown): unknown {
  if (error instanceof AudioRecorderFailure) {
    return error.reason === "permissionDenied"
      ? new MissingPermissionException("microphone")
      : new RecordingFailedException(error.message);
  }
  if (error instanceof AudioConversionFailure) {
    return new ErrorConvertingFileException(error.log);
  }
  return error;
}

/**
 * Records one voice message at a time for one chat page, makes it a WAV file and uploads it.
 * Sending is the input's listener's, on the change into `AIChatVoiceMessageDone`.
 */
export class AIChatVoiceMessageStateNotifier extends StateNotifier<AIChatVoiceMessageState> {
  readonly aiChatPageId: string;
  readonly recorder: AudioRecorder;
  readonly #services: VoiceMessageServices;
  #recordingId: string | null = null;

  constructor(aiChatPageId: string, services: VoiceMessageServices) {
    super(IDLE);
    this.aiChatPageId = aiChatPageId;
    this.recorder = services.recorder;
    this.#services = services;
  }

  get recordingId(): string | null {
    return this.#recordingId;
  }

  async startRecording(): Promise<void> {
    try {
      if (!(await this.recorder.hasPermission())) {
        throw new MissingPermissionException("microphone");
      }
      this.#recordingId = (this.#services.newRecordingId ?? (() => crypto.randomUUID()))();
      // The panel shows at once; the microphone may take a moment to start.
      this.#set(RECORDING);
      await this.recorder.record();
    } catch (error) {
      this.#report(error);
      this.#set(IDLE);
    }
  }

  async pauseRecording(): Promise<void> {
    try {
      await this.recorder.pause();
      this.#set(PAUSE);
    } catch (error) {
      this.#report(error);
      await this.cancelRecording();
    }
  }

  async resumeRecording(): Promise<void> {
    try {
      await this.recorder.record();
      this.#set(RECORDING);
    } catch (error) {
      this.#report(error);
      await this.cancelRecording();
    }
  }

  async stopAndUpload(): Promise<void> {
    try {
      const recorded = await this.recorder.stop();
      if (recorded === null) {
        throw new RecordingFailedException("Nothing was recorded");
      }
      const wav = await this.convertToWav(recorded);
      const upload = await this.uploadVoiceFile(wav);
      this.#set(new AIChatVoiceMessageDone(upload));
    } catch (error) {
      this.#report(error);
      await this.cancelRecording();
    }
  }

  /** Ends in idle whatever happens; the recording kept in memory is let go. */
  async cancelRecording(): Promise<void> {
    try {
      await this.recorder.stop();
      this.recorder.clearWaveform();
    } catch (error) {
      this.#report(error);
    } finally {
      this.#set(IDLE);
    }
  }

  /** The WAV file as the device keeps it; a failed write fails the conversion. */
  async convertToWav(recorded: File): Promise<File> {
    let wav: File;
    try {
      wav = await this.#services.converter.toWav(recorded, `${this.#recordingId ?? ""}.wav`);
    } catch (error) {
      throw appException(error);
    }
    try {
      return (await this.#services.keepRecording?.(wav)) ?? wav;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new ErrorConvertingFileException(`Writing ${wav.name} failed: ${reason}`);
    }
  }

  uploadVoiceFile(wav: File): Promise<FileUpload> {
    return this.#services.uploadApi().upload(wav, "AI-CHAT-ATTACHED-FILE");
  }

  /** The top route became another page than the chat's. */
  onRouteChange(path: string | null): void {
    if (path !== null && !CHAT_PATHS.has(path) && isCapturing(this.state)) {
      void this.cancelRecording();
    }
  }

  override dispose(): void {
    this.recorder.dispose();
    super.dispose();
  }

  #set(state: AIChatVoiceMessageState): void {
    if (this.mounted) {
      this.state = state;
    }
  }

  // Only the app's own failures are told and shown; anything else is a fault to surface.
  #report(error: unknown): void {
    const exception = appException(error);
    if (!(exception instanceof CustomException)) {
      throw exception;
    }
    this.#services.eventBus.fireException(exception, exception.stack ?? null);
  }
}

/** How a holder gets its microphone; tests hand in a scripted one. */
export const audioRecorderFactoryProvider = provider<() => AudioRecorder>(
  () => createPlatformAudioRecorder,
);

export const audioConverterProvider = provider<AudioConverter>(() => new AudioConverter());

export const aIChatVoiceMessageStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => {
    const notifier = new AIChatVoiceMessageStateNotifier(aiChatPageId, {
      recorder: ref.read(audioRecorderFactoryProvider)(),
      converter: ref.read(audioConverterProvider),
      uploadApi: () => ref.read(fileUploadApiProvider),
      eventBus: ref.read(eventBusProvider),
      keepRecording: platformKeepRecording,
    });
    ref.listen(routeChangeProvider, (_previous, path) => notifier.onRouteChange(path));
    return notifier;
  },
  { name: "aIChatVoiceMessageStateNotifierProvider" },
);
