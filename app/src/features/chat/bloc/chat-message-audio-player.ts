/*
 * Plays one voice message at a time on an audio element and mirrors what the element reports as
 * state. toggle compares the given path with the one in the state and picks play, pause or resume;
 * these command the element, whose DOM events come back through #update and #complete. The path in
 * the state ties this together: while it is empty the player is idle and progress events are
 * ignored. Analytics events take their value from the same path, so tracking must happen while it
 * is set.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import {
  audioPlayerProvider,
  CHAT_AUDIO_PLAYER,
} from "../../../common/service/audio-player-service";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { fetchableAddressRule, isFetchableAddress } from "../../../common/util/fetchable-address";

const MS_PER_SECOND = 1000;

/** What the one chat player holds: the recording, where it is, and whether it plays. */
export class AudioPlayerState {
  /**
   * One shared instance serves as the start and as every reset, which its readonly fields allow.
   */
  static readonly initial = new AudioPlayerState("", 0, 0, false, false);

  constructor(
    readonly audioPath: string,
    readonly progress: number,
    readonly duration: number,
    readonly isPlaying: boolean,
    readonly hasError: boolean,
  ) {}

  /**
   * Only null and undefined keep the old value; false, 0 and an empty path do replace it. A new
   * field has to be added here and in equals.
   */
  copyWith(changes: Partial<Omit<AudioPlayerState, "copyWith" | "equals">>): AudioPlayerState {
    return new AudioPlayerState(
      changes.audioPath ?? this.audioPath,
      changes.progress ?? this.progress,
      changes.duration ?? this.duration,
      changes.isPlaying ?? this.isPlaying,
      changes.hasError ?? this.hasError,
    );
  }

  equals(other: AudioPlayerState): boolean {
    return (
      other.audioPath === this.audioPath &&
      other.progress === this.progress &&
      other.duration === this.duration &&
      other.isPlaying === this.isPlaying &&
      other.hasError === this.hasError
    );
  }
}

/** The part of an audio element the holder drives. */
export type ChatAudioElement = Pick<
  HTMLAudioElement,
  | "src"
  | "currentTime"
  | "duration"
  | "volume"
  | "play"
  | "pause"
  | "addEventListener"
  | "removeEventListener"
>;

/**
 * A received recording is another user's text: only addresses the app may fetch play
 * (`isFetchableAddress`).
 */
export function isPlayableRecording(audioPath: string, environment: string): boolean {
  // The URL constructor throws for text that is no absolute address, such as
  // "/data/user/0/voice.m4a"; the caller then gets false instead of an error.
  try {
    return isFetchableAddress(new URL(audioPath), fetchableAddressRule(environment));
  } catch {
    return false;
  }
}

/** The one voice-message player of the chat screens; a new recording replaces the last. */
export class ChatMessageAudioPlayerStateNotifier extends StateNotifier<AudioPlayerState> {
  readonly #unsubscribe: () => void;

  constructor(
    readonly player: ChatAudioElement,
    readonly eventBus: EventBus,
    readonly environment: string,
  ) {
    super(AudioPlayerState.initial);
    // The list keeps the very function objects that were added, because removeEventListener does
    // nothing when given a new closure.
    const listeners: readonly [string, () => void][] = [
      ["timeupdate", () => this.#update({ progress: wholeMs(player.currentTime) })],
      ["durationchange", () => this.#update({ duration: wholeMs(player.duration) })],
      ["playing", () => this.#update({ isPlaying: true })],
      ["pause", () => this.#update({ isPlaying: false })],
      ["ended", () => this.#complete()],
    ];
    for (const [name, listener] of listeners) {
      player.addEventListener(name, listener);
    }
    this.#unsubscribe = () => {
      for (const [name, listener] of listeners) {
        player.removeEventListener(name, listener);
      }
    };
  }

  toggle(audioPath: string): Promise<void> {
    // After a recording has ended the path is empty, so toggling the same one again starts it from
    // the beginning instead of resuming it.
    if (audioPath !== this.state.audioPath) {
      return this.play(audioPath);
    }
    if (this.state.isPlaying) {
      this.pause();
    } else {
      this.resume();
    }
    // Only a start is waited for. A pause or resume has been asked of the element by now, and
    // isPlaying follows with its event.
    return Promise.resolve();
  }

  async play(audioPath: string): Promise<void> {
    // The path must be in place first: #track reads it, #update drops events without it, and the
    // catch below compares against it.
    this.state = this.state.copyWith({ audioPath, progress: 0, isPlaying: true });
    this.#track("audioMessageStart");
    try {
      if (!isPlayableRecording(audioPath, this.environment)) {
        // Thrown inside the try, so a refused address ends like a failed start: error state,
        // report, reset.
        throw new Error("A voice message plays only from a web address");
      }
      this.player.src = audioPath;
      this.player.volume = 1;
      await this.player.play();
    } catch (error) {
      // A start cut short by the next recording is no failure of that one.
      if (!this.mounted || this.state.audioPath !== audioPath) {
        // This is also the way out after dispose, when the state may no longer be written.
        return;
      }
      this.state = this.state.copyWith({ hasError: true });
      CrashReportingService.instance.recordError(error);
      // The error state still says isPlaying, so this reset is what ends the start. Listeners see
      // both states, one after the other.
      this.state = AudioPlayerState.initial;
    }
  }

  pause(): void {
    this.#track("audioMessagePause");
    this.player.pause();
  }

  resume(): void {
    this.#track("audioMessageResume");
    // Nobody awaits this promise; without the catch a rejected play would become an unhandled
    // rejection.
    void this.player
      .play()
      .catch((error: unknown) => CrashReportingService.instance.recordError(error));
  }

  seek(positionMs: number): void {
    this.#track("audioMessageSkip", positionMs);
    // The element counts in seconds: 12 700 ms becomes 12.7. The state's progress follows with the
    // next timeupdate.
    this.player.currentTime = positionMs / MS_PER_SECOND;
  }

  override dispose(): void {
    // Taken off before the pause, so that the pause event no longer reaches this holder.
    this.#unsubscribe();
    this.player.pause();
    super.dispose();
  }

  #complete(): void {
    // Must come after the tracking, which would otherwise send an empty path.
    this.#track("audioMessageComplete");
    this.state = AudioPlayerState.initial;
  }

  #update(changes: Partial<AudioPlayerState>): void {
    // A timeupdate that arrives after the end would otherwise write progress into the idle state.
    if (this.mounted && this.state.audioPath !== "") {
      this.state = this.state.copyWith(changes);
    }
  }

  #track(type: AnalyticsType, valueId: number | null = null): void {
    this.eventBus.fire(new AnalyticsEvent({ type, value: this.state.audioPath, valueId }));
  }
}

function wholeMs(seconds: number): number {
  // The duration is NaN before it is known and Infinity for an unbounded stream; both become 0.
  // Fractions are cut, so 1.2345 s gives 1234.
  return Number.isFinite(seconds) ? Math.trunc(seconds * MS_PER_SECOND) : 0;
}

export const chatMessageAudioPlayerStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new ChatMessageAudioPlayerStateNotifier(
      ref.watch(audioPlayerProvider(CHAT_AUDIO_PLAYER)),
      ref.read(eventBusProvider),
      ref.read(localStorageServiceProvider).getApiEnvironment(),
    ),
);

/** "00:09" below a minute, else "00:01:01": two digits a number. */
export function audioTimeText(milliseconds: number): string {
  const seconds = Number.isFinite(milliseconds)
    ? Math.trunc(Math.max(0, milliseconds) / MS_PER_SECOND)
    : 0;
  const two = (value: number) => String(value).padStart(2, "0");
  // 3 725 000 ms is 3725 s: 1 hour, 62 whole minutes of which 2 remain after % 60, and 5 seconds,
  // so "01:02:05".
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  const rest = seconds % 60;
  return seconds < 60
    ? `${two(minutes)}:${two(rest)}`
    : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}
