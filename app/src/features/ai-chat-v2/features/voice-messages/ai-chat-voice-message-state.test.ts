/*
 * Runs the voice message notifier from recording to upload against scripted parts, with no
 * microphone, decoder or server. `setUp` builds a fresh notifier and hands back what the fakes
 * collect, so a test drives the notifier and then reads its state, the reported exceptions, the
 * conversions or the uploads. The cases cover the way through pause and resume, failures along the
 * way, cancelling, route changes and disposal.
 */
import { describe, expect, it, vi } from "vitest";
import type { FileUploadApi } from "../../../../common/api/file-upload/file-upload-api";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { EventBus } from "../../../../common/event-bus/event-bus";
import {
  FileTooLargeException,
  MissingPermissionException,
} from "../../../../common/exception/content-exceptions";
import { FileUpload } from "../../../../common/model/file-upload";
import { AudioConverter } from "../../../../platform/audio/audio-converter";
import { AudioRecorderFailure } from "../../../../platform/audio/audio-recorder";
import { ScriptedAudioRecorder } from "../../../../platform/audio/scripted-audio-recorder";
import {
  AIChatVoiceMessageDone,
  AIChatVoiceMessageStateNotifier,
} from "./ai-chat-voice-message-state";
import { ErrorConvertingFileException, RecordingFailedException } from "./exceptions";

/**
 * With no options everything works: decoding and uploads succeed and no `keepRecording` is passed.
 * The returned arrays are the ones the fakes push into, so they can be destructured before
 * anything is recorded.
 */
function setUp(
  options: {
    readonly decodes?: boolean;
    readonly uploadFails?: boolean;
    readonly keepRecording?: (wav: File) => Promise<File>;
  } = {},
) {
  const recorder = new ScriptedAudioRecorder();
  const bus = new EventBus();
  const errors: unknown[] = [];
  // The notifier reports failures on the bus rather than by throwing, so this list is where tests
  // find them.
  bus.listen(ExceptionEvent, (event) => errors.push(event.exception));
  const converted: string[] = [];
  const converter = new AudioConverter((bytes) => {
    // Rejects before the byte count is noted, so `converted` counts successful decodes only.
    if (options.decodes === false) {
      return Promise.reject(new Error("Unable to decode audio data"));
    }
    converted.push(String(bytes.byteLength));
    // One silent channel of 441 samples at 44,100 per second, which is 10 ms of sound.
    return Promise.resolve({ channels: [new Float32Array(441)], sampleRate: 44_100 });
  });
  const uploads: { name: string; prefix: string; options: unknown }[] = [];
  // Only `upload` exists on this object; the cast hides that from the type checker, so a call to
  // any other method would throw.
  const uploadApi = {
    upload: (file: File, prefix: string, uploadOptions?: unknown) => {
      // Noted before the outcome is chosen, so a failed upload is listed too.
      uploads.push({ name: file.name, prefix, options: uploadOptions });
      return options.uploadFails === true
        ? Promise.reject(new FileTooLargeException())
        : Promise.resolve(
            new FileUpload(file.name, prefix, `https://files/${prefix}/${file.name}`),
          );
    },
  } as unknown as FileUploadApi;
  let ids = 0;
  const holder = new AIChatVoiceMessageStateNotifier("page-1", {
    recorder,
    converter,
    uploadApi: () => uploadApi,
    eventBus: bus,
    // Counts up from rec-1 for each `setUp`, which makes file names predictable: the first
    // recording becomes rec-1.wav.
    newRecordingId: () => `rec-${++ids}`,
    ...(options.keepRecording === undefined ? {} : { keepRecording: options.keepRecording }),
  });
  return { holder, recorder, errors, uploads, converted };
}

const kinds = (holder: AIChatVoiceMessageStateNotifier) => holder.state.kind;

describe("AIChatVoiceMessageStateNotifier", () => {
  it("records, pauses and resumes twice into one recording, one WAV and one upload", async () => {
    const { holder, recorder, uploads, converted } = setUp();
    await holder.startRecording();
    expect(kinds(holder)).toBe("recording");
    for (let round = 0; round < 2; round++) {
      await holder.pauseRecording();
      expect(kinds(holder)).toBe("pause");
      await holder.resumeRecording();
      expect(kinds(holder)).toBe("recording");
    }
    await holder.stopAndUpload();
    // Three stretches of sound must stay one recording: had each resume drawn a new id, the name
    // would be rec-3.wav.
    expect(converted).toHaveLength(1);
    expect(uploads).toEqual([
      { name: "rec-1.wav", prefix: "AI-CHAT-ATTACHED-FILE", options: undefined },
    ]);
    expect(holder.state).toEqual(
      new AIChatVoiceMessageDone(
        new FileUpload(
          "rec-1.wav",
          "AI-CHAT-ATTACHED-FILE",
          "https://files/AI-CHAT-ATTACHED-FILE/rec-1.wav",
        ),
      ),
    );
    // Pausing must not stop the recorder; the one stop comes from `stopAndUpload`.
    expect(recorder.calls.filter((call) => call === "stop")).toHaveLength(1);
  });

  it("sends the WAV file as the device kept it", async () => {
    const kept: string[] = [];
    const { holder, uploads } = setUp({
      // Returns a renamed file, so the upload's name shows whether the kept file or the first WAV
      // was sent.
      keepRecording: (wav) => {
        kept.push(wav.name);
        return Promise.resolve(new File([wav], `documents-${wav.name}`, { type: wav.type }));
      },
    });
    await holder.startRecording();
    await holder.stopAndUpload();
    expect(kept).toEqual(["rec-1.wav"]);
    expect(uploads.map((upload) => upload.name)).toEqual(["documents-rec-1.wav"]);
  });

  it("gives two recordings two ids and two uploads that differ", async () => {
    const { holder } = setUp();
    const done: unknown[] = [];
    // The same notifier records again from its done state. With one fixed id both results would be
    // equal and the first check would fail.
    for (let i = 0; i < 2; i++) {
      await holder.startRecording();
      await holder.stopAndUpload();
      done.push(holder.state);
    }
    expect(done[0]).not.toEqual(done[1]);
    expect(done.map((state) => (state as AIChatVoiceMessageDone).upload.filename)).toEqual([
      "rec-1.wav",
      "rec-2.wav",
    ]);
  });

  it.each([
    [
      "a refused microphone",
      (r: ScriptedAudioRecorder) => {
        r.permission = false;
      },
      new MissingPermissionException("microphone"),
    ],
    [
      "a missing microphone",
      (r: ScriptedAudioRecorder) => {
        r.recordFailure = new AudioRecorderFailure("noMicrophone", "Requested device not found");
      },
      new RecordingFailedException("Requested device not found"),
    ],
  ])("tells %s and stays idle", async (_name, arrange, expected) => {
    const { holder, recorder, errors, uploads } = setUp();
    arrange(recorder);
    await holder.startRecording();
    expect(kinds(holder)).toBe("idle");
    expect(errors).toEqual([expected]);
    expect(uploads).toEqual([]);
  });

  // Both steps lie between stopping and uploading, and both are reported as the same exception
  // type, so the log line is what tells them apart.
  it.each([
    ["a failed conversion", { decodes: false }, "Failed: Unable to decode audio data"],
    [
      "a failed write of the WAV file",
      { keepRecording: () => Promise.reject(new Error("No space left on device")) },
      "Writing rec-1.wav failed: No space left on device",
    ],
  ])(
    "keeps the log of %s with its failure and ends idle, nothing uploaded",
    async (_name, options, line) => {
      const { holder, errors, uploads } = setUp(options);
      await holder.startRecording();
      await holder.stopAndUpload();
      expect(kinds(holder)).toBe("idle");
      expect(uploads).toEqual([]);
      const failure = errors[0] as ErrorConvertingFileException;
      expect(failure).toBeInstanceOf(ErrorConvertingFileException);
      expect(failure.log).toContain(line);
    },
  );

  it("tells a failed upload and ends idle", async () => {
    const { holder, errors } = setUp({ uploadFails: true });
    await holder.startRecording();
    await holder.stopAndUpload();
    expect(kinds(holder)).toBe("idle");
    expect(errors).toEqual([new FileTooLargeException()]);
  });

  it("stops nothing when cancelled while idle", async () => {
    const { holder, recorder, errors } = setUp();
    await holder.cancelRecording();
    expect(kinds(holder)).toBe("idle");
    expect(recorder.recording).toBe("idle");
    expect(errors).toEqual([]);
  });

  // Each row holds the new path, the state before and the state after. In these rows a path
  // outside the chat drops a recording, running or paused; a null path does not, and a finished or
  // idle state is left as it is.
  it.each([
    ["/virel-chat", "recording", "recording"],
    ["/virel-chat-legacy", "pause", "pause"],
    ["/quibs/q-1", "recording", "idle"],
    ["/virel/attachment-tools", "pause", "idle"],
    [null, "recording", "recording"],
    ["/quibs/q-1", "done", "done"],
    ["/quibs/q-1", "idle", "idle"],
  ] as const)("a route change to %s leaves %s as %s", async (path, before, after) => {
    const { holder } = setUp();
    if (before !== "idle") {
      await holder.startRecording();
    }
    if (before === "pause") {
      await holder.pauseRecording();
    }
    if (before === "done") {
      await holder.stopAndUpload();
    }
    holder.onRouteChange(path);
    // `onRouteChange` is not awaited, and dropping a recording may finish later, so the state is
    // polled until it matches.
    await vi.waitFor(() => expect(kinds(holder)).toBe(after));
  });

  // The notifier owns the recorder it was given: disposing the one disposes the other.
  it("lets its recorder go with it", () => {
    const { holder, recorder } = setUp();
    holder.dispose();
    expect(recorder.disposed).toBe(true);
  });
});
