/*
 * Checks the pure band arithmetic without any audio context.
 */
import { describe, expect, it } from "vitest";
import { bandLevels, centreBands } from "./audio-bands-visualizer";

describe("audio bands", () => {
  it.each([
    [
      [4, 3, 2, 1, 0],
      [0, 2, 4, 3, 1],
    ],
    [
      [3, 2, 1, 0],
      [1, 3, 2, 0],
    ],
    [[1], [1]],
  ])("puts the loudest of %j in the middle: %j", (levels, centred) => {
    expect(centreBands(levels)).toEqual(centred);
  });

  it("averages the lower half of the spectrum into bands of 0 to 1", () => {
    // Half of 8 bins is 4, so two per band: (255 + 255) / 2 / 255 = 1, then 0; the 51s lie in the
    // unused half.
    const spectrum = new Uint8Array([255, 255, 0, 0, 51, 51, 51, 51]);
    expect(bandLevels(spectrum, 2)).toEqual([1, 0]);
    expect(bandLevels(new Uint8Array(8), 3)).toEqual([0, 0, 0]);
  });
});
