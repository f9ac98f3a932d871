/*
 * Checks which ends of a row are reported as hiding items, from plain numbers instead of a
 * rendered element.
 */
import { describe, expect, it } from "vitest";
import { scrollRowOverflow } from "./tessel-scroll-row";

describe("which ends of a scrolling row hide items", () => {
  // The furthest scroll is 800 - 390 = 410. At 409.5 just 0.5 remains, within the one pixel of
  // slack, so the end counts as reached.
  it.each([
    ["a row that fits", { scrollLeft: 0, scrollWidth: 300, clientWidth: 300 }, "none"],
    ["a row at its start", { scrollLeft: 0, scrollWidth: 800, clientWidth: 390 }, "end"],
    ["a row scrolled halfway", { scrollLeft: 200, scrollWidth: 800, clientWidth: 390 }, "both"],
    ["a row at its end", { scrollLeft: 410, scrollWidth: 800, clientWidth: 390 }, "start"],
    // A zoomed screen stops a fraction of a pixel short of the end.
    [
      "a row a fraction short of its end",
      { scrollLeft: 409.5, scrollWidth: 800, clientWidth: 390 },
      "start",
    ],
  ] as const)("%s", (_, row, overflow) => {
    expect(scrollRowOverflow(row)).toBe(overflow);
  });
});
