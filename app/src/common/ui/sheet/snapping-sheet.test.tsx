/*
 * Checks the draggable sheet from its pure parts up to the rendered component. The first groups
 * feed numbers straight into the snap size list, the glide calculation, the extent and the drag
 * routing, with 1000 px standing for full height wherever pixels and shares meet. The last group
 * renders the component, fires pointer and key events at it, and reads the outcome from the
 * controller's size. There the clock is faked, so a glide moves only when a case advances time.
 */
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { CustomDraggableScrollableController } from "./custom-draggable-scrollable-controller";
import { CustomDraggableScrollableSheet } from "./custom-draggable-scrollable-sheet";
import { CustomDraggableScrollableSheetScrollPosition } from "./custom-draggable-scrollable-sheet-scroll-position";
import { DraggableSheetExtent, impliedSnapSizes } from "./draggable-sheet-extent";
import { SnappingSimulation } from "./snapping-simulation";

describe("implied snap sizes", () => {
  it.each<[number, number[], number[]]>([
    [0.2, [0.5], [0.2, 0.5, 1]],
    [0.3, [], [0.3, 1]],
    [0.2, [0.2, 1], [0.2, 1]],
    [0.2, [0.8, 0.5, 0.5], [0.2, 0.5, 0.8, 1]],
    [0.2, [0.1, 1.4], [0.2, 1]],
    [0.2, [Number.NaN], [0.2, 1]],
  ])("min %s with %j gives %j", (min, sizes, implied) => {
    // Out-of-range sizes are clamped before repeats are dropped: with a minimum of 0.2, the sizes
    // 0.1 and 1.4 become 0.2 and 1 and merge with the two ends. NaN becomes 1 and merges likewise.
    expect(impliedSnapSizes(min, sizes)).toEqual(implied);
  });
});

describe("SnappingSimulation", () => {
  // Ascending order matters, because the target search takes the first size at or above the start
  // as the upper neighbour.
  const sizes = [200, 500, 1000];
  // Durations are distance over speed, with at least 1600 px/s toward the target: 100 / 1600 =
  // 0.0625 s, and 280 / 2000 = 0.14 s for the fast downward release. At 480 with -40 px/s the
  // speed is within the tolerance of 50, so the nearer size 500 wins and the glide runs upwards,
  // 20 / 1600 = 0.0125 s. A zero distance still takes the minimum of 0.01 s.
  it.each<[string, number, number, number, number]>([
    ["at rest 100 below the target", 400, 0, 500, 0.0625],
    ["a fast fling toward a target 100 above", 400, 3200, 500, 0.03125],
    ["a start on the target", 500, 0, 500, 0.01],
    ["at rest exactly between two sizes goes up", 350, 0, 500, 0.09375],
    ["a slow downward release takes the nearer", 480, -40, 500, 0.0125],
    ["a fast downward release takes the one below", 480, -2000, 200, 0.14],
    ["below the first size goes to it", 100, -3000, 200, 0.0625],
  ])("%s", (_, start, velocity, target, duration) => {
    const simulation = new SnappingSimulation(start, velocity, sizes);
    expect(simulation.target).toBe(target);
    expect(simulation.duration).toBeCloseTo(duration, 6);
    expect(simulation.x(simulation.duration)).toBeCloseTo(target, 6);
    expect(simulation.isDone(simulation.duration)).toBe(true);
  });

  it("eases out: faster than average at the start, still at the end", () => {
    const simulation = new SnappingSimulation(400, 0, sizes);
    // The average here is 100 px in 0.0625 s, or 1600 px/s.
    expect(simulation.dx(0)).toBeGreaterThan(1.5 * 1600);
    expect(simulation.dx(simulation.duration)).toBe(0);
  });
});

describe("DraggableSheetExtent", () => {
  it("clamps sizes, ignores drags before layout and finds the snap size it rests at", () => {
    const extent = new DraggableSheetExtent(0.2, [0.5], 0.5);
    const seen: number[] = [];
    extent.listen((size) => seen.push(size));
    // Before layout the available height is infinite, so 100 px adds a share of zero and no
    // listener is called.
    extent.addPixelDelta(100);
    expect(extent.currentSize).toBe(0.5);
    extent.availablePixels = 1000;
    // 0.5 - 0.9 falls below the minimum and is clamped to 0.2.
    extent.addPixelDelta(-900);
    extent.updateSize(Number.NaN);
    // NaN has already set full height, so this call changes nothing and the listener hears only
    // two sizes.
    extent.updateSize(1);
    expect(seen).toEqual([0.2, 1]);
    expect(extent.restingSnapSize).toBe(1);
    extent.updateSize(0.7);
    expect(extent.restingSnapSize).toBeNull();
  });
});

describe("CustomDraggableScrollableSheetScrollPosition", () => {
  // Deltas are the finger's movement in pixels: negative upwards.
  it.each<[string, number, number, number, number, number]>([
    ["a scrolled list scrolls back before the sheet shrinks", 0.5, 30, 20, 0.5, 10],
    ["a list at its top lets the sheet follow", 0.5, 0, -100, 0.6, 0],
    ["a sheet at full height hands an upward drag to the list", 1, 0, -40, 1, 40],
    ["a sheet at its minimum hands a downward drag to the list", 0.2, 0, 40, 0.2, -40],
  ])("%s", (_, size, scrollTop, delta, sizeAfter, scrollTopAfter) => {
    const extent = new DraggableSheetExtent(0.2, [0.5], size);
    extent.availablePixels = 1000;
    const position = new CustomDraggableScrollableSheetScrollPosition(() => extent);
    // A plain object is enough, since a drag only reads and writes scrollTop. It does not clamp as
    // a browser element would, which lets the last row see -40.
    const list = { scrollTop } as HTMLElement;
    position.list = list;
    position.drag(delta);
    expect(extent.currentSize).toBeCloseTo(sizeAfter, 6);
    expect(list.scrollTop).toBe(scrollTopAfter);
  });
});

let restoreSize: () => void = () => undefined;
beforeEach(() => {
  restoreSize = giveElementsAScreenSize(390, 1000);
  // The release speed is measured with performance.now and glides run on animation frames, so both
  // must follow the same fake clock.
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"],
  });
});
afterEach(() => {
  // Unmounting cancels pending frames, so it comes before the real timers return.
  cleanup();
  restoreSize();
  vi.useRealTimers();
});

/**
 * One shared array, because the sheet compares snap sizes by identity: an equal but new array
 * would replace the extent and schedule another snap.
 */
const HALF: readonly number[] = [0.5];
const builder = (scrollRef: (element: HTMLElement | null) => void) => (
  <div ref={scrollRef} style={{ overflow: "auto" }}>
    <p>Contents</p>
  </div>
);

function renderSheet(controller = new CustomDraggableScrollableController()) {
  const page = (snapSizes: readonly number[]) => (
    <StrictMode>
      <AppTheme data={AppThemeData.light()}>
        <div style={{ position: "relative", height: 1000 }}>
          <CustomDraggableScrollableSheet
            initialChildSize={0.5}
            minChildSize={0.2}
            snapSizes={snapSizes}
            controller={controller}
            handleLabel="Sheet size"
            builder={builder}
          />
        </div>
      </AppTheme>
    </StrictMode>
  );
  const { rerender } = render(page(HALF));
  const setSnapSizes = (snapSizes: readonly number[]) => rerender(page(snapSizes));
  const sheet = document.querySelector("[data-part=draggable-sheet]") as HTMLElement;
  // The move and release bubble from the sheet to the window, where the component listens after
  // the press. The time passes before the move, so `ms` decides the speed: after more than 100 ms
  // the press sample is dropped and the release counts as still.
  const drag = (from: number, to: number, ms: number) => {
    fireEvent.pointerDown(sheet, { button: 0, clientY: from, pointerId: 1 });
    vi.advanceTimersByTime(ms);
    fireEvent.pointerMove(sheet, { clientY: to, pointerId: 1 });
    fireEvent.pointerUp(sheet, { clientY: to, pointerId: 1 });
  };
  const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { controller, sheet, drag, frames, setSnapSizes };
}

describe("CustomDraggableScrollableSheet", () => {
  it("follows a drag down and settles on the size below", async () => {
    const { controller, sheet, drag, frames } = renderSheet();
    expect(sheet.style.height).toBe("50%");
    // 180 px down leaves 0.32. From 320 px the size at 200 is nearer than the one at 500, and the
    // glide takes 120 / 1600 = 0.075 s.
    drag(500, 680, 2000);
    expect(controller.size).toBeCloseTo(0.32, 6);
    await frames(500);
    expect(controller.size).toBe(0.2);
  });

  it("snaps a fast upward fling to the size above", async () => {
    const { controller, drag, frames } = renderSheet();
    // 50 px in 20 ms is 2500 px/s, well above the tolerance, so direction decides and the sheet
    // goes from 0.55 to 1 although 0.5 is nearer.
    drag(500, 450, 20);
    await frames(500);
    expect(controller.size).toBe(1);
  });

  // The sheets render in React's strict mode, which mounts every effect twice.
  it("glides with animateTo through a tap, and does not snap back on a release without a drag", async () => {
    const { controller, sheet, frames } = renderSheet();
    const done = controller.animateTo(0.7, 300);
    await frames(100);
    // A tap on the content during the glide is no drag: the glide goes on.
    fireEvent.pointerDown(sheet, { button: 0, clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(sheet, { clientY: 300, pointerId: 1 });
    await frames(300);
    await done;
    expect(controller.size).toBeCloseTo(0.7, 6);
    // 0.7 is no snap size, so the sheet stays only because no drag has marked the extent as
    // dragged.
    fireEvent.pointerDown(sheet, { button: 0, clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(sheet, { clientY: 300, pointerId: 1 });
    await frames(500);
    expect(controller.size).toBeCloseTo(0.7, 6);
  });

  it("snaps after the frame whenever it is given another list of snap sizes, an earlier one too", async () => {
    const { controller, sheet, frames, setSnapSizes } = renderSheet();
    // Nothing has been dragged yet, so the release after this change does not snap and the sheet
    // stays at 0.5.
    setSnapSizes([0.6]);
    await frames(500);
    fireEvent.pointerDown(sheet, { button: 0, clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(sheet, { clientY: 600, pointerId: 1 });
    expect(controller.size).toBeCloseTo(0.4, 6);
    // The new extent keeps the size 0.4 and the dragged mark, so the scheduled release snaps to
    // 0.5, 100 px away against 200 px for the minimum. The pointer is never lifted, so no other
    // release can cause this.
    setSnapSizes(HALF);
    await frames(500);
    expect(controller.size).toBe(0.5);
  });

  it("moves between snap sizes with the handle's arrow keys", async () => {
    const { controller, frames } = renderSheet();
    fireEvent.keyDown(screen.getByRole("slider", { name: "Sheet size" }), { key: "ArrowUp" });
    await frames(300);
    expect(controller.size).toBe(1);
    // The search runs from the largest size down, so it finds 0.5 before the minimum of 0.2.
    fireEvent.keyDown(screen.getByRole("slider", { name: "Sheet size" }), { key: "ArrowDown" });
    await frames(300);
    expect(controller.size).toBe(0.5);
  });
});
