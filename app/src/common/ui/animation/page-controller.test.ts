/*
 * Drives the page controller's curved slide on fake animation frames and reads the scroll offset
 * of a bare element. It covers a slide that runs to its end and one that a jump cuts short; in
 * both, scroll snapping must be given back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cubicBezier, easeInOut } from "../../util/cubic-bezier";
import { PageController } from "./page-controller";

const PAGE_WIDTH = 400;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});
afterEach(() => vi.useRealTimers());

function attachedController() {
  const element = document.createElement("div");
  // The test DOM does no layout, so without this width a page would measure 0 and each target
  // offset would be 0 too.
  Object.defineProperty(element, "clientWidth", { value: PAGE_WIDTH });
  const controller = new PageController();
  controller.attach(element);
  return { controller, element };
}

describe("sliding to a page along a curve", () => {
  it.each([
    ["eases in and out", easeInOut, 0.5],
    ["eases in", cubicBezier(0.42, 0, 1, 1), 0.315],
  ])("%s over exactly its duration", (_, curve, halfway) => {
    const { controller, element } = attachedController();
    controller.animateToPage(1, 200, curve);
    expect(element.style.scrollSnapType).toBe("none");
    // The first frame starts the clock of the slide; frames come every 16 ms.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(100);
    // One digit allows an error under 0.05, which absorbs the last frame falling slightly before
    // the halfway point.
    expect(element.scrollLeft / PAGE_WIDTH).toBeCloseTo(halfway, 1);
    vi.advanceTimersByTime(110);
    expect(element.scrollLeft).toBe(PAGE_WIDTH);
    expect(element.style.scrollSnapType).toBe("");
  });

  it("gives way to a jump that comes during the slide", () => {
    const { controller, element } = attachedController();
    controller.animateToPage(2, 200, easeInOut);
    vi.advanceTimersByTime(50);
    // Page 2 would end at 800. The jump has to stop the slide first, or its next frame would
    // overwrite the 0.
    controller.jumpToPage(0);
    // Longer than the rest of the 200 ms slide, so a frame left running would show.
    vi.advanceTimersByTime(300);
    expect(element.scrollLeft).toBe(0);
    expect(element.style.scrollSnapType).toBe("");
  });
});
