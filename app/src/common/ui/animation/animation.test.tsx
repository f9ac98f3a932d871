/*
 * Checks the timing and arithmetic behind three small animations: the frame cycle of a sprite
 * icon, the angle of a jiggle and the sliding window of page dots. Only the sprite is rendered, on
 * fake timers; the other two are tested through their pure functions.
 */
import { TesselLineIcons } from "@brimora/tessel";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { jiggleAngle } from "./jiggle-animation";
import { dotWindowStart, visibleDots } from "./scrolling-page-indicator";
import { SpriteIconAnimator } from "./sprite-icon-animator";

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe("SpriteIconAnimator", () => {
  it("shows the next frame every period and starts over after the last", () => {
    vi.useFakeTimers();
    const { container } = render(
      <SpriteIconAnimator
        frames={[
          TesselLineIcons.arrowNarrowUp,
          TesselLineIcons.refreshCcw02,
          TesselLineIcons.arrowNarrowUp,
        ]}
        periodMs={500}
        iconSize="s24"
      />,
    );
    const frame = () => container.querySelector("[data-frame]")?.getAttribute("data-frame");
    // The frame shown before any time passes is recorded first, so three periods give four entries
    // and the last proves the wrap to 0.
    const seen = [frame()];
    for (let step = 0; step < 3; step += 1) {
      act(() => vi.advanceTimersByTime(500));
      seen.push(frame());
    }
    expect(seen).toEqual(["0", "1", "2", "0"]);
  });
});

describe("jiggleAngle", () => {
  it.each([
    [0, 0],
    [1 / 18, -0.1],
    [1 / 6, 0.1],
    [5 / 18, -0.1],
    [1 / 3, 0],
    [0.8, 0],
  ])("at driver value %f turns by %f rad", (value, angle) => {
    // The value is divided by the period before the wave is read: 1/18 over 1/3 is 1/6, where the
    // wave peaks at 1 and the sign flips to -0.1. At 0.8 the quotient is 2.4, past the jiggle, so
    // the angle is 0.
    expect(jiggleAngle(value, 0.1, 1 / 3)).toBeCloseTo(angle);
  });
});

describe("the page indicator's dots", () => {
  function walk(count: number, pages: number[]) {
    // Carried from page to page, because the window depends on where it stood before, not on the
    // page alone.
    let start = 0;
    return pages.map((page) => {
      start = dotWindowStart(start, page, count);
      // Brackets mark the active dot and parentheses a smaller one. Active is tested first, so an
      // active dot never shows its scale here.
      return visibleDots(start, page, count).map((dot) =>
        dot.active ? `[${dot.index}]` : dot.scale < 1 ? `(${dot.index})` : String(dot.index),
      );
    });
  }

  it("shows five of twelve and moves them along with the page", () => {
    // Page 3 still fits the first window, page 4 pushes it on by one, and page 11 stops it at 7 to
    // 11. Going back to 7 moves it to 6, so a smaller dot stays ahead of the active one.
    expect(walk(12, [0, 3, 4, 11, 7])).toEqual([
      ["[0]", "1", "2", "3", "(4)"],
      ["(0)", "1", "2", "[3]", "(4)"],
      ["(1)", "2", "3", "[4]", "(5)"],
      ["(7)", "8", "9", "10", "[11]"],
      ["(6)", "[7]", "8", "9", "(10)"],
    ]);
  });

  it.each<[number, number, string[]]>([
    [3, 0, ["[0]", "1", "(2)"]],
    [3, 1, ["(0)", "[1]", "(2)"]],
    [1, 0, ["[0]"]],
    [0, 0, []],
  ])("with %i pages on page %i shows every dot, the ends smaller", (count, page, dots) => {
    expect(walk(count, [page])[0]).toEqual(dots);
  });
});
