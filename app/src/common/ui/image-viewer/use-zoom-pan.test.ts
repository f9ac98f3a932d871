/*
 * Checks the pure helpers behind the zoom and pan hook, without mounting it: how far a key
 * scrolls, whether a key press is meant for the column, and how repeated zooming meets the scale
 * bounds.
 */
import { describe, expect, it } from "vitest";
import { keyReachesViewport, keyScrollDelta, zoomedAround } from "./use-zoom-pan";

describe("reading the column with keys", () => {
  it.each([
    ["ArrowDown", false, 40],
    ["ArrowUp", false, -40],
    ["PageDown", false, 700],
    ["PageUp", false, -700],
    [" ", false, 700],
    [" ", true, -700],
    ["Enter", false, null],
    ["a", false, null],
  ])("%j (Shift %s) in an 800-high viewport moves by %s", (key, shift, delta) => {
    // Page keys move 0.875 of the height, so 800 gives 700 and leaves a 100-high strip in view.
    expect(keyScrollDelta(key, shift, 800)).toBe(delta);
  });

  it("takes keys from the page around the column, never from a control or a covered page", () => {
    document.body.innerHTML = `
      <div id="page" tabindex="0"><div id="viewport"></div><button id="like">Like</button></div>
      <div id="sheet"><input id="field"></div>
      <div inert><div id="covered"></div></div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    const viewport = byId("viewport");
    expect(keyReachesViewport(byId("page"), viewport)).toBe(true);
    expect(keyReachesViewport(document.body, viewport)).toBe(true);
    expect(keyReachesViewport(viewport, viewport)).toBe(true);
    expect(keyReachesViewport(byId("like"), viewport)).toBe(false);
    expect(keyReachesViewport(byId("field"), viewport)).toBe(false);
    // The body does contain this viewport, so it is the inert ancestor alone that refuses the key.
    expect(keyReachesViewport(document.body, byId("covered"))).toBe(false);
  });
});

describe("zooming around a point", () => {
  it.each([
    ["out", 0.5, 0.8],
    ["in", 2, 2.5],
  ])("stops %s at the bound, however often it is asked", (_, factor, bound) => {
    const bounds = { minScale: 0.8, maxScale: 2.5 };
    let matrix = new DOMMatrix();
    // Zooming out hits the bound on the first step, 0.5 raised to 0.8; zooming in goes 1, 2, then
    // 4 cut to 2.5. The remaining steps must leave the scale there.
    for (let step = 0; step < 4; step++) {
      matrix = zoomedAround(matrix, factor, { x: 50, y: 50 }, bounds);
    }
    expect([matrix.a, matrix.d]).toEqual([expect.closeTo(bound, 6), expect.closeTo(bound, 6)]);
  });
});
