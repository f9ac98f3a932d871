/*
 * Feeds ShakeDetector short series of readings and checks, one by one, which of them start a
 * shake.
 */
import { describe, expect, it } from "vitest";
import { ShakeDetector } from "./shake-detector";

const G = 9.80665;

describe("ShakeDetector", () => {
  it.each([
    ["the phone at rest", [[0, 0, G, 0]], [false]],
    ["a jolt of just 2.7 g", [[2.7 * G, 0, 0, 0]], [false]],
    ["a jolt over 2.7 g on any axis", [[0, 0, 2.8 * G, 0]], [true]],
    [
      "the jolts of one shake",
      [
        [30, 0, G, 0],
        [-30, 0, G, 200],
        [30, 0, G, 499],
      ],
      [true, false, false],
    ],
    [
      "two shakes half a second apart",
      [
        [30, 0, G, 0],
        [30, 0, G, 500],
      ],
      [true, true],
    ],
  ])("%s", (_, readings, shakes) => {
    // One detector takes the whole row, so the last shake's time carries over: 499 ms after it is
    // the same shake, 500 ms a new one.
    const detector = new ShakeDetector();
    expect(
      readings.map(([x, y, z, at]) =>
        detector.isShake({ x: x ?? 0, y: y ?? 0, z: z ?? 0 }, at ?? 0),
      ),
    ).toEqual(shakes);
  });
});
