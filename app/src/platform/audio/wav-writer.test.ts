/*
 * Checks the path from decoded samples to a WAV file, first through `encodeWav` and `mixToMono` on
 * their own, then through `AudioConverter` with a stub in place of the browser's decoder. The
 * byte-level checks read the output back at fixed offsets of the 44-byte header, so a change to
 * the header's layout must be made here too.
 */
import { describe, expect, it } from "vitest";
import { AudioConversionFailure, AudioConverter } from "./audio-converter";
import { encodeWav, mixToMono } from "./wav-writer";

function header(bytes: Uint8Array) {
  // Offsets into the buffer match offsets into `bytes` because `encodeWav` returns an array that
  // spans its whole buffer.
  const view = new DataView(bytes.buffer);
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  return {
    riff: text(0),
    riffSize: view.getUint32(4, true),
    wave: text(8),
    fmt: text(12),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bits: view.getUint16(34, true),
    data: text(36),
    dataLength: view.getUint32(40, true),
  };
}

describe("the WAV writer", () => {
  it("writes a RIFF header for one channel of 16-bit PCM at 44,100 Hz", () => {
    const bytes = encodeWav(new Float32Array(10));
    expect(header(bytes)).toEqual({
      riff: "RIFF",
      riffSize: 36 + 20,
      wave: "WAVE",
      fmt: "fmt ",
      format: 1,
      channels: 1,
      sampleRate: 44_100,
      byteRate: 88_200,
      blockAlign: 2,
      bits: 16,
      data: "data",
      dataLength: 20,
    });
  });

  // The two halves scale differently: 1 reaches 32,767 while -1 reaches -32,768. A sample of 2 is
  // clamped to 1 first, and 0.5 gives 16,383.5, which rounds up to 16,384.
  it.each([
    [1, 32_767],
    [-1, -32_768],
    [2, 32_767],
    [0.5, 16_384],
    [0, 0],
  ])("writes %f as %i, little-endian", (sample, value) => {
    const bytes = encodeWav(new Float32Array([sample]));
    expect(new DataView(bytes.buffer).getInt16(44, true)).toBe(value);
  });

  it("mixes a 48 kHz stereo tone to one channel at 44,100 Hz", () => {
    // One second of 441 Hz: left at full strength, right at half, in phase.
    const rate = 48_000;
    const tone = (gain: number) =>
      Float32Array.from(
        { length: rate },
        (_, i) => gain * Math.sin((2 * Math.PI * 441 * i) / rate),
      );
    const mono = mixToMono([tone(1), tone(0.5)], rate);
    expect(mono).toHaveLength(44_100);
    // Each sample is the mean of the two channels at its own time: 0.75 of the tone.
    for (const i of [0, 25, 50, 1_000, 44_099]) {
      // Three digits allow an error below 0.0005; linear interpolation of this tone is off by
      // about 0.0003 at most.
      expect(mono[i]).toBeCloseTo(0.75 * Math.sin((2 * Math.PI * 441 * i) / 44_100), 3);
    }
  });

  it("keeps the samples of one channel at the target rate", () => {
    // The expected values go through a Float32Array as well, since 0.1 and -0.2 are rounded when
    // stored in 32 bits.
    expect(mixToMono([Float32Array.from([0.1, -0.2])], 44_100)).toEqual(
      Float32Array.from([0.1, -0.2]),
    );
  });
});

describe("the audio converter", () => {
  it("names the output after its recording and logs files only", async () => {
    const converter = new AudioConverter(() =>
      Promise.resolve({ channels: [new Float32Array(4410)], sampleRate: 44_100 }),
    );
    const wav = await converter.toWav(new File([new Uint8Array(3)], "recording.webm"), "id-1.wav");
    // 4,410 samples of two bytes make 8,820 bytes after the header.
    expect([wav.name, wav.type, wav.size]).toEqual(["id-1.wav", "audio/wav", 44 + 8820]);
  });

  it("fails with every log line when the recording cannot be decoded", async () => {
    const converter = new AudioConverter(() => Promise.reject(new Error("Unable to decode")));
    // Turns the rejection into a value to inspect; a conversion that succeeded would yield a File
    // and fail the next check.
    const failure = await converter
      .toWav(new File(["x"], "recording.webm"), "id-2.wav")
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AudioConversionFailure);
    // No "Decoded" line appears, because the decoder rejects before that step is logged.
    expect((failure as AudioConversionFailure).log.split("\n")).toEqual([
      "Input: recording.webm (1 bytes)",
      "Failed: Unable to decode",
    ]);
  });
});
