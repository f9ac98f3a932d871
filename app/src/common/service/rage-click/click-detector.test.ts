/*
 * Drives the detector with a hand-set clock, so each tap has an exact time and no test waits. The
 * table replays bursts of taps and compares the answer to each one, covering distance, the time
 * window and the reset after a hit. Two further tests cover how route reports affect the collected
 * taps.
 */
import { describe, expect, it } from "vitest";
import { ClickDetector, type TapPosition } from "./click-detector";

const DEFAULT_RULES = { windowMs: 1000, requiredTaps: 3, maxDistance: 100 };

type Step = readonly [atMs: number, position: TapPosition, expected: boolean];

/**
 * The detector reads time through the closure, so tapAt must set it before registering the tap.
 */
function detectorAt() {
  let time = 0;
  const detector = new ClickDetector(DEFAULT_RULES, () => time);
  return {
    detector,
    tapAt(atMs: number, position: TapPosition) {
      time = atMs;
      return detector.registerTap(position);
    },
  };
}

describe("ClickDetector.registerTap", () => {
  // In the second case the tap at 0 ms keeps failing the burst, as its neighbour is 150 px away.
  // At 1050 ms it is past the 1000 ms window and drops out, leaving four taps 10 px apart. In the
  // drift case the ends are 180 px apart, but each step is 90 px.
  it.each<[string, readonly Step[]]>([
    [
      "three taps within a second and 30 px, then one more",
      [
        [0, { x: 10, y: 10 }, false],
        [400, { x: 30, y: 20 }, false],
        [800, { x: 20, y: 30 }, true],
        [900, { x: 20, y: 30 }, false],
      ],
    ],
    [
      "a second tap 150 px away spoils the burst until it ages out",
      [
        [0, { x: 0, y: 0 }, false],
        [100, { x: 150, y: 0 }, false],
        [200, { x: 150, y: 10 }, false],
        [300, { x: 150, y: 20 }, false],
        [1050, { x: 150, y: 30 }, true],
      ],
    ],
    [
      "a tap 1001 ms after the previous one starts again",
      [
        [0, { x: 0, y: 0 }, false],
        [500, { x: 0, y: 0 }, false],
        [1501, { x: 0, y: 0 }, false],
        [1700, { x: 0, y: 0 }, false],
        [1900, { x: 0, y: 0 }, true],
      ],
    ],
    [
      "a slow drift of short steps counts",
      [
        [0, { x: 0, y: 0 }, false],
        [200, { x: 90, y: 0 }, false],
        [400, { x: 180, y: 0 }, true],
      ],
    ],
    [
      "the window edge: a tap exactly 1000 ms old still counts",
      [
        [0, { x: 0, y: 0 }, false],
        [500, { x: 0, y: 0 }, false],
        [1000, { x: 0, y: 0 }, true],
      ],
    ],
  ])("%s", (_name, steps) => {
    const { tapAt } = detectorAt();
    expect(steps.map(([atMs, position]) => tapAt(atMs, position))).toEqual(
      steps.map(([, , expected]) => expected),
    );
  });

  it("empties the taps when the route changes between taps", () => {
    const { detector, tapAt } = detectorAt();
    detector.routeChanged("/explore");
    tapAt(0, { x: 0, y: 0 });
    tapAt(100, { x: 0, y: 0 });
    detector.routeChanged("/library");
    expect(detector.state).toEqual({ taps: [], currentRoute: "/library" });
    expect(tapAt(200, { x: 0, y: 0 })).toBe(false);
  });

  // The third tap completes the burst only if the repeated route report left the first two in
  // place.
  it("keeps the taps when the same route is reported again", () => {
    const { detector, tapAt } = detectorAt();
    detector.routeChanged("/explore");
    tapAt(0, { x: 0, y: 0 });
    tapAt(100, { x: 0, y: 0 });
    detector.routeChanged("/explore");
    expect(tapAt(200, { x: 0, y: 0 })).toBe(true);
  });
});
