/*
 * Checks how the recorder decides whether it may use the microphone, with the system's answer and
 * the browser's `getUserMedia` both replaced by fakes. When a permission object is passed in, the
 * system's refusal must end the check before the microphone is touched. Without one, the outcome
 * of opening the microphone is itself the answer. The fake `navigator` is global, so it is taken
 * down after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MicrophonePermission } from "./microphone-permission";
import { WebAudioRecorder } from "./web-audio-recorder";

/** A system that answers `granted` and notes each question. */
function system(granted: boolean) {
  const asked: string[] = [];
  const permission: MicrophonePermission = {
    isGranted: () => Promise.resolve(granted),
    request: () => {
      asked.push("request");
      return Promise.resolve(granted);
    },
  };
  return { permission, asked };
}

/**
 * Call this before `hasPermission()`, because the recorder looks up `navigator.mediaDevices` at
 * the moment it opens the stream.
 */
function microphone(opens: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn(opens);
  vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
  return getUserMedia;
}

const stream = () => ({ active: true, getTracks: () => [] }) as unknown as MediaStream;

afterEach(() => vi.unstubAllGlobals());

describe("the recorder's microphone permission", () => {
  it("in the shell, asks the system first and opens no microphone it refused", async () => {
    const getUserMedia = microphone(() => Promise.resolve(stream()));
    const { permission, asked } = system(false);
    expect(await new WebAudioRecorder(permission).hasPermission()).toBe(false);
    expect(asked).toEqual(["request"]);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it("in the shell, opens the microphone once the system granted it", async () => {
    const getUserMedia = microphone(() => Promise.resolve(stream()));
    const { permission, asked } = system(true);
    expect(await new WebAudioRecorder(permission).hasPermission()).toBe(true);
    expect(asked).toEqual(["request"]);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
  });

  // `NotAllowedError` is one of the names the recorder turns into a plain false; failures with
  // other reasons are thrown instead.
  it.each([
    ["a refusal", new DOMException("no", "NotAllowedError"), false],
    ["a grant", null, true],
  ])("in a browser, reads %s from opening the microphone", async (_, refusal, expected) => {
    microphone(() => (refusal === null ? Promise.resolve(stream()) : Promise.reject(refusal)));
    expect(await new WebAudioRecorder().hasPermission()).toBe(expected);
  });
});
