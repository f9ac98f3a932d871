/*
 * Pins down the typewriter animation in three parts: which text is visible at a given progress,
 * how long a cycle lasts, and how the clock carries its progress over when that length changes.
 */
import { describe, expect, it } from "vitest";
import {
  retimedTypewriterClock,
  typewriterClockProgress,
  typewriterCycleSeconds,
  typewriterText,
} from "./typewriter-text";

describe("typewriterText", () => {
  // One text of 10: typing ends at 0.17/0.44, the pause at 0.27/0.44.
  it.each([
    [0, ""],
    [0.3, "abcdefgh"],
    [0.5, "abcdefghij"],
    [0.8, "abcde"],
    [1, ""],
    [1.5, ""],
  ])("one text of 10 at %d shows %j", (progress, shown) => {
    // At 0.3, typing is 0.3 / 0.386 done, which is 7.76 of 10 characters and rounds to 8. At 0.8,
    // erasing is about 48% done, leaving 5.
    expect(typewriterText(["abcdefghij"], progress)).toBe(shown);
  });

  it("types the names one after another", () => {
    // Two equal names: the second begins after the first half.
    expect(typewriterText(["Alpha", "Omega"], 0.25)).toBe("Alpha");
    expect(typewriterText(["Alpha", "Omega"], 0.75)).toBe("Omega");
  });

  it("never cuts a character outside the basic plane in half", () => {
    const name = "🧪🧬🔬";
    for (let step = 0; step <= 20; step += 1) {
      const shown = typewriterText([name], step / 20);
      expect(name.startsWith(shown)).toBe(true);
      // Each of these characters takes two UTF-16 units, so an odd length would mean a split pair.
      expect(shown.length % 2).toBe(0);
    }
  });

  it.each([
    ["no names", [], ""],
    ["only empty names", ["", ""], ""],
  ])("shows nothing for %s", (_case, texts, shown) => {
    expect(typewriterText(texts, 0.5)).toBe(shown);
  });
});

describe("typewriterCycleSeconds", () => {
  it.each([
    ["one empty text", [""], 2],
    ["10 and 30 characters", ["a".repeat(10), "b".repeat(30)], 10],
    ["many long names", Array.from({ length: 10 }, () => "c".repeat(200)), 60],
  ])("%s: %d s", (_case, texts, seconds) => {
    // For 10 and 30 characters: 1 + (2 + 0.5) + (6 + 0.5) = 10. The other two cases hit the
    // limits, 1.5 being raised to 2 and 406 cut to 60.
    expect(typewriterCycleSeconds(texts)).toBe(seconds);
  });
});

describe("the text animation's clock", () => {
  it("restarts from where it stands at a new cycle length, at the new pace", () => {
    let clock = retimedTypewriterClock(null, 10_000, 0);
    expect(typewriterClockProgress(clock, 2500)).toBeCloseTo(0.25);
    expect(retimedTypewriterClock(clock, 10_000, 2500)).toBe(clock);
    clock = retimedTypewriterClock(clock, 20_000, 2500);
    // Going on at the old start with the new length would jump back to 0.125.
    expect(typewriterClockProgress(clock, 2500)).toBeCloseTo(0.25);
    expect(typewriterClockProgress(clock, 7500)).toBeCloseTo(0.5);
    // A further 15,000 ms of 20,000 adds 0.75 to 0.25, and the full cycle wraps to 0.
    expect(typewriterClockProgress(clock, 17_500)).toBeCloseTo(0);
  });
});
