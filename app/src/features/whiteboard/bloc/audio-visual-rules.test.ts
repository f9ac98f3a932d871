/*
 * Pins down the sums behind the whiteboard's audio visuals: spreading bands over bars, sizing the
 * border from the mean level, and warning about noise over a sliding window.
 */
import { describe, expect, it } from "vitest";
import { audioBorderMetrics, NOISE_WINDOW, NoiseRing, waveformLevels } from "./audio-visual-rules";

describe("the microphone waveform", () => {
  it.each([
    ["no samples", [], true],
    ["an inactive holder", [0.5, 0.5], false],
  ])("rests flat with %s", (_case, samples, active) => {
    expect(waveformLevels(samples, active)).toBeNull();
  });

  // Bar i reads band floor(i * 10 / 48): bars 0 to 4 read band 0, bar 5 reads band 1 and bar 47
  // reads band 9. Multiplying by 10 and rounding turns each value back into its band number.
  it("stretches 10 bands to 48 bars", () => {
    const samples = Array.from({ length: 10 }, (_u, i) => i / 10);
    const bars = waveformLevels(samples, true) ?? [];
    expect(bars).toHaveLength(48);
    expect(bars.map((bar) => Math.round(bar * 10))).toEqual(
      Array.from({ length: 48 }, (_u, i) => Math.floor((i * 10) / 48)),
    );
  });

  it("takes every second of 96 bands", () => {
    const samples = Array.from({ length: 96 }, (_u, i) => i);
    expect(waveformLevels(samples, true)).toEqual(Array.from({ length: 48 }, (_u, i) => i * 2));
  });
});

// Width and margin add up to 8 in both rows, which keeps the outer edge still.
describe("the tutor's border", () => {
  it.each([
    ["full voice", [1, 1, 1], { width: 8, opacity: 1, margin: 0 }],
    ["silence", [], { width: 4, opacity: 0.4, margin: 4 }],
  ])("with %s", (_case, samples, metrics) => {
    const got = audioBorderMetrics(samples);
    expect(got.width).toBeCloseTo(metrics.width);
    expect(got.opacity).toBeCloseTo(metrics.opacity);
    expect(got.margin).toBeCloseTo(metrics.margin);
  });
});

describe("the noise ring", () => {
  it("warns on a first loud batch and calms only once the mean falls to 0.5", () => {
    const ring = new NoiseRing();
    expect(ring.add([1, 1])).toBe(true);
    // One loud and one silent batch average exactly 0.5: no warning.
    expect(ring.add([0, 0])).toBe(false);
    // Two loud batches out of three give a mean of about 0.67.
    expect(ring.add([1])).toBe(true);
  });

  it("forgets batches older than its window", () => {
    const ring = new NoiseRing();
    for (let i = 0; i < NOISE_WINDOW; i += 1) {
      ring.add([0]);
    }
    // After 125 loud batches the window holds half of each kind, a mean of exactly 0.5. One more
    // makes 126 / 250 = 0.504, which warns; had older batches counted too, the mean would be near
    // a third.
    let shows = false;
    for (let i = 0; i < NOISE_WINDOW / 2; i += 1) {
      shows = ring.add([1]);
    }
    expect(shows).toBe(false);
    expect(ring.add([1])).toBe(true);
  });
});
