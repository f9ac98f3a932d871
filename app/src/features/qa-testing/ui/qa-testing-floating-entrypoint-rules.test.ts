/*
 * Pins down the arithmetic that places the floating button, and the address it opens, without
 * rendering anything.
 */
import { describe, expect, it } from "vitest";
import { menuLocationFor } from "../../../common/ui/qa-testing/qa-testing-button";
import {
  clampTop,
  edgeOffset,
  isTestingPage,
  restingLeft,
  sideOf,
} from "./qa-testing-floating-entrypoint-rules";

describe("floating entry point placement", () => {
  // Paths must match whole: "/qa-testing/event-logs" hides the button, while the longer
  // "/qa-testing/event-logs/x" lets it peek. Switched off, it hides whatever the path, null
  // included.
  it.each<[switchedOn: boolean, path: string | null, offset: number]>([
    [true, "/", -10],
    [true, "/qa-testing/backend-override", -10],
    [true, "/qa-testing", -80],
    [true, "/qa-testing/event-logs", -80],
    [true, "/qa-testing/persistent-logs", -80],
    [true, "/qa-testing/api-tracking", -80],
    [true, "/qa-testing/app-config-override", -80],
    [true, "/qa-testing/event-logs/x", -10],
    [false, "/", -80],
    [false, null, -80],
  ])("switched on %s at %s → %d", (switchedOn, path, offset) => {
    expect(edgeOffset(switchedOn, isTestingPage(path))).toBe(offset);
  });

  // For the 900 high screen the range runs from 40 + 16 = 56 to 900 - 60 - 32 = 808. For the 60
  // high one the upper end is -32, below the lower end of 56.
  it.each<[y: number, height: number, top: number, bottom: number, clamped: number]>([
    [300, 900, 40, 20, 300],
    [10, 900, 40, 20, 56],
    [890, 900, 40, 20, 808],
    // An empty range: the lower bound wins.
    [50, 60, 40, 20, 56],
  ])("top %d on a screen of %d (insets %d/%d) → %d", (y, height, top, bottom, clamped) => {
    expect(clampTop(y, height, top, bottom)).toBe(clamped);
  });

  it.each<[x: number, side: "left" | "right"]>([
    [0, "left"],
    [200, "left"],
    [200.5, "right"],
    [400, "right"],
  ])("a release at x %d of 400 rests on the %s", (x, side) => {
    expect(sideOf(x, 400)).toBe(side);
  });

  // On the right the offset is subtracted: 390 - 60 + 10 = 340 leaves 50 on screen, and 390 - 60 +
  // 80 = 410 lies fully outside.
  it.each<[side: "left" | "right", offset: number, left: number]>([
    ["left", -10, -10],
    ["left", -80, -80],
    ["right", -10, 340],
    ["right", -80, 410],
  ])("resting on the %s with offset %d of a 390 screen → left %d", (side, offset, left) => {
    expect(restingLeft(side, offset, 390)).toBe(left);
  });

  it("opens the menu with the page's pattern, encoded whole", () => {
    expect(menuLocationFor("/quibs/:quibUuid")).toBe(
      "/qa-testing?routePath=%2Fquibs%2F%3AquibUuid",
    );
    // Reading the value back proves that "?", "&" and "#" are all escaped; a bare one would cut
    // the path short.
    expect(new URLSearchParams(menuLocationFor("/a?b=1&c#d").split("?")[1]).get("routePath")).toBe(
      "/a?b=1&c#d",
    );
  });
});
