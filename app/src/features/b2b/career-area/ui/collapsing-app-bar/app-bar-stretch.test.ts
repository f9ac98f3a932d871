/*
 * Pins the arithmetic and the touch state machine behind a collapsing bar that stretches when
 * pulled. The first group checks how a drag turns into a damped stretch and a background zoom, the
 * second how a scroll offset turns into collapse, visible height and title scale. The last group
 * replays whole touches as lists of moves, because a gesture's state depends on the moves before
 * it. The functions are pure, so the tests need no DOM.
 */
import { describe, expect, it } from "vitest";
import {
  backgroundZoom,
  collapseProgress,
  flexibleTitleScale,
  IDLE_PULL,
  type PullGesture,
  pullDrag,
  pullMoved,
  pullStarted,
  resistedPull,
  visibleExtent,
} from "./app-bar-stretch";

describe("the stretch of a pulled bar", () => {
  // A drag upwards or a limit of zero must give exactly 0. The limit is a divisor in the formula,
  // so it is checked before the division.
  it.each([
    [0, 380, 0],
    [-40, 380, 0],
    [40, 0, 0],
  ])("a drag of %d under a limit of %d stretches %d", (drag, limit, pull) => {
    expect(resistedPull(drag, limit)).toBe(pull);
  });

  // With a limit of 380, a drag of 10 gives 5.5 / 380 = 0.01447, and (1 - 1 / 1.01447) * 380 is
  // about 5.42. A drag of 400 gives about 139, and 1e7 still stays just under 380.
  it("follows a short drag closely, then ever less, and never passes its limit", () => {
    const pulls = [10, 100, 400, 2000, 1e7].map((drag) => resistedPull(drag, 380));
    expect(pulls[0]).toBeCloseTo(5.42, 1);
    for (let index = 1; index < pulls.length; index += 1) {
      expect(pulls[index]).toBeGreaterThan(pulls[index - 1] ?? 0);
    }
    expect(pulls.at(-1)).toBeLessThan(380);
  });

  // The zoom is (height + pull) / height, so 38 on 380 gives 1.1. A height of 0 gives 1 instead of
  // a division by zero.
  it.each([
    [0, 380, 1],
    [-20, 380, 1],
    [38, 380, 1.1],
    [180, 180, 2],
    [30, 0, 1],
  ])("a pull of %d zooms a background %d high by %d", (pull, height, zoom) => {
    expect(backgroundZoom(pull, height)).toBeCloseTo(zoom, 10);
  });
});

// The range is 200 - 56 = 144. At the offset 72 the progress is 72 / 144 = 0.5, the height 200 -
// 72 = 128 and the title scale 1.6 - 0.6 * 0.5 = 1.3. Offsets below 0 or past 144 are clamped.
describe("the collapse of a bar 200 high with a 56 toolbar", () => {
  it.each([
    [-30, 0, 200, 1.6],
    [0, 0, 200, 1.6],
    [72, 0.5, 128, 1.3],
    [144, 1, 56, 1],
    [600, 1, 56, 1],
  ])(
    "at the offset %d it has collapsed %d, shows %d and scales the title %d",
    (offset, progress, extent, scale) => {
      expect(collapseProgress(offset, 200, 56)).toBeCloseTo(progress, 10);
      expect(visibleExtent(offset, 200, 56)).toBe(extent);
      expect(flexibleTitleScale(collapseProgress(offset, 200, 56), 1.6)).toBeCloseTo(scale, 10);
    },
  );

  // Without the early return for an empty range, this would be 0 / 0, which is NaN.
  it("counts a bar no taller than its toolbar as collapsed", () => {
    expect(collapseProgress(0, 56, 56)).toBe(1);
  });
});

type Move = readonly [x: number, y: number, scrollTop: number];

/**
 * Feeds each move the gesture left by the one before, as a touch handler would, and returns the
 * last state.
 */
function dragOf(start: readonly [number, number], moves: readonly Move[]): PullGesture {
  return moves.reduce(
    (gesture, [x, y, scrollTop]) => pullMoved(gesture, x, y, scrollTop),
    pullStarted(...start),
  );
}

// The slop decides only whether a touch is vertical; its pixels still count, so the first drag
// measures 190 - 100 = 90. In the drag that scrolls to the top, the origin moves to 160 while the
// offset is 60, so 250 - 160 = 90 remains. A pull pushed above its origin stays "pulling" with a
// drag of 0, and a swipe once ignored stays ignored however far it later goes down.
describe("a touch on the scroller", () => {
  it.each<[string, readonly [number, number], readonly Move[], string, number]>([
    [
      "a drag down at the top",
      [100, 100],
      [
        [100, 140, 0],
        [101, 190, 0],
      ],
      "pulling",
      90,
    ],
    ["a move inside the slop", [100, 100], [[103, 104, 0]], "undecided", 0],
    [
      "a sideways swipe",
      [100, 100],
      [
        [140, 110, 0],
        [140, 200, 0],
      ],
      "ignored",
      0,
    ],
    [
      "a drag up at the top",
      [100, 300],
      [
        [100, 250, 0],
        [100, 200, 40],
      ],
      "pulling",
      0,
    ],
    // Scrolled back up to the top in the same drag: only the rest of it stretches.
    [
      "a drag that scrolls to the top",
      [100, 100],
      [
        [100, 160, 60],
        [100, 220, 0],
        [100, 250, 0],
      ],
      "pulling",
      90,
    ],
    [
      "a pull pushed back up",
      [100, 100],
      [
        [100, 180, 0],
        [100, 130, 0],
        [100, 60, 0],
      ],
      "pulling",
      0,
    ],
  ])("%s", (_, start, moves, status, drag) => {
    const gesture = dragOf(start, moves);
    expect(gesture.status).toBe(status);
    expect(pullDrag(gesture)).toBe(drag);
  });

  // An idle gesture comes back as the same object, so moves without a start can't begin a pull.
  it("stretches nothing once it ended", () => {
    expect(pullMoved(IDLE_PULL, 100, 400, 0)).toBe(IDLE_PULL);
  });
});
