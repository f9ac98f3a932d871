/*
 * Pins down the geometry of the page column with small numbers that can be checked by hand. Plain
 * sizes and insets go in, and tops, visible ranges, progress and matrices come out, with no
 * component rendered. The zoom tests map content points through the resulting matrix, so they
 * check what the user would see and not just the matrix entries.
 */
import { describe, expect, it } from "vitest";
import {
  builtRange,
  centringShift,
  contentEndOf,
  currentPageOf,
  doubleTapTarget,
  injection,
  itemTopsOf,
  scrolledIntoBounds,
  scrollProgressOf,
  totalHeightOf,
} from "./image-viewer-layout";
import { easeOut, lerpMatrix, scrollYOf } from "./transformation-controller";

const page = (height: number) => ({ width: 300, height });
const insets = { top: 10, right: 0, bottom: 20, left: 0 };

/** Where the matrix puts a content point on the screen. */
const onScreen = (matrix: DOMMatrix, x: number, y: number) => {
  // `transformPoint` applies scale and translation together, giving viewport coordinates.
  const point = matrix.transformPoint(new DOMPoint(x, y));
  return [point.x, point.y];
};

describe("the column", () => {
  const sizes = [page(100), page(200), page(300)];
  const tops = itemTopsOf(sizes, insets.top);

  it("stacks the pages 8 apart under the top inset", () => {
    // The first top is 10 + 8 = 18, then 18 + 100 + 8 = 126 and 126 + 200 + 8 = 334.
    expect(tops).toEqual([18, 126, 334]);
    expect(totalHeightOf(sizes, insets)).toBe(10 + 8 + 20 + 108 + 208 + 308);
    // The end is 334 + 300, without the spacing after the last page or the bottom inset, both of
    // which the total height includes.
    expect(contentEndOf(tops, sizes)).toBe(634);
    expect(contentEndOf([], [])).toBe(0);
  });

  // The build margin is 400. At the top the upper line is -400, above which no page starts, so the
  // range falls back to 0; the lower line is 500, past the last top of 334.
  it.each([
    ["at the top", { top: 0, bottom: 100 }, { first: 0, last: 2 }],
    ["far below the first page", { top: 1000, bottom: 1100 }, { first: 2, last: 2 }],
    ["with a tall viewport", { top: 0, bottom: 5000 }, { first: 0, last: 2 }],
  ])("builds the pages near the viewport %s", (_case, viewport, range) => {
    expect(builtRange(tops, viewport)).toEqual(range);
  });

  it("builds nothing without pages", () => {
    expect(builtRange([], { top: 0, bottom: 100 })).toBeNull();
  });

  // The single short page moves down by (800 - 200) / 2 = 300.
  it.each([
    ["one short page is centred", 1, 800, 200, 300],
    ["one page taller than the viewport is not", 1, 800, 900, 0],
    ["two pages are never centred", 2, 800, 200, 0],
  ])("%s", (_case, count, height, total, shift) => {
    expect(centringShift(count, height, total)).toBe(shift);
  });

  // The line lies 100 below the scroll position: at scroll 50 it is 150, past the top at 126 but
  // not the one at 334, so page 1 is current.
  it.each([
    [0, 0],
    [50, 1],
    [300, 2],
  ])("at scroll %i the page crossing a third of a 300-high viewport is %i", (scrollY, current) => {
    expect(currentPageOf(tops, scrollY, 300)).toBe(current);
  });

  // The visible height is 600 - 8 = 592, which leaves 1192 - 592 = 600 to scroll; 300 of that is
  // 0.5 and 900 is 1.5.
  it.each([
    ["content exactly as tall as the viewport less 8 reads as whole", 592, 0, 600, 1],
    ["half way through", 1192, 300, 600, 0.5],
    ["past the end it is not clamped", 1192, 900, 600, 1.5],
  ])("progress: %s", (_case, end, scrollY, viewport, progress) => {
    expect(scrollProgressOf(end, scrollY, viewport)).toBe(progress);
  });
});

describe("double tap", () => {
  it("zooms an unzoomed column to 3 around the tapped point and back to 1", () => {
    // The point stays put because the shift is minus twice its position: 3 * 100 - 200 = 100 and 3
    // * 200 - 400 = 200.
    const zoomed = doubleTapTarget(new DOMMatrix(), { x: 100, y: 200 }, 0);
    expect(zoomed.m11).toBe(3);
    expect(onScreen(zoomed, 100, 200)).toEqual([100, 200]);
    const back = doubleTapTarget(zoomed, { x: 100, y: 200 }, 0);
    expect([back.m11, back.m22, back.m41, back.m42]).toEqual([1, 1, 0, 100]);
  });

  it("keeps the point fixed on a scrolled column", () => {
    const scrolled = new DOMMatrix().translate(0, -500);
    const zoomed = doubleTapTarget(scrolled, { x: 50, y: 120 }, 500);
    // With the column scrolled by 500, a tap at y 120 hits content y 620.
    expect(onScreen(zoomed, 50, 620)).toEqual([50, 120]);
  });

  it("animates along the ease-out curve", () => {
    const from = new DOMMatrix();
    const to = new DOMMatrix().scale(3, 3, 3);
    expect(lerpMatrix(from, to, easeOut(0)).m11).toBeCloseTo(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect(lerpMatrix(from, to, easeOut(1)).m11).toBeCloseTo(3);
  });
});

describe("shrinking content", () => {
  // The furthest allowed scroll is 1000 - 600 + 0 = 400, so a scroll of 900 is pulled back to 400
  // while the sideways shift of 5 survives.
  it.each([
    [
      "keeps an unzoomed place within the shorter column",
      new DOMMatrix().translate(5, -900),
      3,
      [5, -400],
    ],
    ["keeps a place that still fits", new DOMMatrix().translate(0, -100), 3, [0, -100]],
    ["starts a zoomed column over", new DOMMatrix().translate(0, -100).scale(2), 3, [0, 0]],
    ["starts a single page over", new DOMMatrix().translate(0, -100), 1, [0, 0]],
  ])("%s", (_case, matrix, count, [x, y]) => {
    const next = scrolledIntoBounds(matrix, count, 1000, 600, 0);
    expect([next.m41, next.m42]).toEqual([x, y]);
    expect(scrollYOf(next)).toBe(-(y ?? 0) / next.m11);
  });
});

describe("an injected item", () => {
  it("comes after ten pages and reports the last page", () => {
    const mapping = injection(10, true);
    expect(mapping.viewerItemCount).toBe(11);
    expect([0, 9].map(mapping.pageOf)).toEqual([0, 9]);
    expect(mapping.isInjected(10)).toBe(true);
    expect(mapping.isInjected(9)).toBe(false);
    // The injected item at index 10 maps to 10 - 1 = 9, so page reports never name a page that
    // does not exist.
    expect(mapping.pageOf(10)).toBe(9);
  });

  it("is absent without one", () => {
    const mapping = injection(10, false);
    expect(mapping.viewerItemCount).toBe(10);
    expect(mapping.isInjected(10)).toBe(false);
    expect(mapping.pageOf(12)).toBe(10);
  });
});
