/*
 * Tests the chat audio player on a fake audio element, so no sound is played and each test decides
 * when playback moves on. The holder is driven through its public methods, the fake answers with
 * the DOM events a browser would send, and the tests read the holder's state and the analytics
 * events collected from a real bus. Element, bus and holder are built anew before each test. The
 * last two groups call the address check and the time text directly with tables of cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { EventBus } from "../../../common/event-bus/event-bus";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import {
  AudioPlayerState,
  audioTimeText,
  type ChatAudioElement,
  ChatMessageAudioPlayerStateNotifier,
  isPlayableRecording,
} from "./chat-message-audio-player";

/** An audio element the test drives: it plays what it is given unless told to refuse. */
class FakeAudio extends EventTarget implements ChatAudioElement {
  src = "";
  currentTime = 0;
  /**
   * A media element reports NaN until it knows the length, so the fake starts that way too.
   */
  duration = Number.NaN;
  /**
   * Any value but 1 would do: the later check for 1 then proves that the holder set the volume.
   */
  volume = 0.5;
  refuse = false;
  readonly played: string[] = [];

  async play(): Promise<void> {
    if (this.refuse) {
      throw new DOMException("no supported sources", "NotSupportedError");
    }
    // Noted after the refusal check, so the list holds successful starts only, resumes included.
    this.played.push(this.src);
    this.dispatchEvent(new Event("playing"));
  }

  pause(): void {
    this.dispatchEvent(new Event("pause"));
  }

  /**
   * Takes seconds, as the element does: at(2, 9) must show up in the holder as 2000 and 9000
   * milliseconds.
   */
  at(seconds: number, duration: number): void {
    this.currentTime = seconds;
    this.duration = duration;
    this.dispatchEvent(new Event("durationchange"));
    this.dispatchEvent(new Event("timeupdate"));
  }
}

const A = "https://files.brimora.app/chats/a.wav";
const B = "https://files.brimora.app/chats/b.wav";

let audio: FakeAudio;
let bus: EventBus;
let tracked: AnalyticsEvent[];
let holder: ChatMessageAudioPlayerStateNotifier;

beforeEach(() => {
  useTestCrashReporter();
  audio = new FakeAudio();
  bus = new EventBus();
  tracked = [];
  bus.listen(AnalyticsEvent, (event) => tracked.push(event));
  holder = new ChatMessageAudioPlayerStateNotifier(audio, bus, "production");
});

afterEach(() => {
  vi.restoreAllMocks();
  if (holder.mounted) {
    holder.dispose();
  }
});

const trackedTypes = async () => {
  // Lets a microtask pass first, so that events the bus hands on asynchronously are counted too.
  await Promise.resolve();
  return tracked.map((event) => [event.type, event.value, event.valueId]);
};

describe("the chat audio player", () => {
  it("plays, pauses and resumes one recording, and hands over to the next", async () => {
    await holder.toggle(A);
    audio.at(2, 9);
    expect(holder.state).toMatchObject({
      audioPath: A,
      progress: 2000,
      duration: 9000,
      isPlaying: true,
    });
    expect(audio.volume).toBe(1);

    // For the same path toggle only commands the element; isPlaying changes through the pause and
    // playing events the fake sends back.
    await holder.toggle(A);
    expect(holder.state.isPlaying).toBe(false);
    await holder.toggle(A);
    expect(holder.state.isPlaying).toBe(true);

    await holder.toggle(B);
    expect(holder.state).toMatchObject({ audioPath: B, progress: 0, isPlaying: true });
    expect(audio.played).toEqual([A, A, B]);
    expect(await trackedTypes()).toEqual([
      ["audioMessageStart", A, null],
      ["audioMessagePause", A, null],
      ["audioMessageResume", A, null],
      ["audioMessageStart", B, null],
    ]);
  });

  it("seeks to whole milliseconds and reports the skip", async () => {
    await holder.play(A);
    holder.seek(12_700);
    expect(audio.currentTime).toBe(12.7);
    expect((await trackedTypes()).at(-1)).toEqual(["audioMessageSkip", A, 12_700]);
  });

  it("resets once a recording has played to its end", async () => {
    await holder.play(A);
    // Completion is tracked before the state is reset, which is why the event can still name A.
    audio.dispatchEvent(new Event("ended"));
    expect(holder.state.equals(AudioPlayerState.initial)).toBe(true);
    expect((await trackedTypes()).at(-1)).toEqual(["audioMessageComplete", A, null]);
  });

  it.each([
    ["a player that refuses the source", A, true],
    ["a path that is no web address", "/data/user/0/voice.m4a", false],
    ["a plain http address", "http://files.example/a.wav", false],
  ])("fails a start from %s: reported, error shown, then idle", async (_, path, refuse) => {
    audio.refuse = refuse;
    const states: AudioPlayerState[] = [];
    // The error state is replaced by the idle one within the same call to play, so only a listener
    // can catch it; reading the state afterwards would miss it.
    holder.addListener((state) => states.push(state), { fireImmediately: false });
    const recorded = vi.spyOn(CrashReportingService.instance, "recordError");
    await holder.play(path);
    expect(states.some((state) => state.hasError && state.audioPath === path)).toBe(true);
    expect(holder.state.equals(AudioPlayerState.initial)).toBe(true);
    expect(recorded).toHaveBeenCalledTimes(1);
    // The fake refuses the first case itself; the other two fail the address check before play is
    // called on it.
    expect(audio.played).toEqual([]);
  });
});

describe("which recordings play", () => {
  // The local environment opens the loopback address, not plain http as such: another host over
  // http is still refused.
  it.each([
    ["https://files.brimora.app/a.wav", "production", true],
    ["http://127.0.0.1:4000/files/chats/a.wav", "local", true],
    ["http://127.0.0.1:4000/files/chats/a.wav", "production", false],
    ["http://evil.example/a.wav", "local", false],
    ["file:///sdcard/a.wav", "local", false],
    ["javascript:alert(1)", "local", false],
  ])("%s in %s: %s", (path, environment, playable) => {
    expect(isPlayableRecording(path, environment)).toBe(playable);
  });
});

describe("the time of a voice message", () => {
  // From 60 seconds on the text gains an hours part. 59 999 ms is cut to 59 seconds, not rounded
  // up to 60, so it keeps the short form.
  it.each([
    [0, "00:00"],
    [9_000, "00:09"],
    [59_999, "00:59"],
    [61_000, "00:01:01"],
    [3_725_000, "01:02:05"],
    [Number.NaN, "00:00"],
  ])("%s ms reads %s", (ms, text) => {
    expect(audioTimeText(ms)).toBe(text);
  });
});
