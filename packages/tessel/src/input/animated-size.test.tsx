/*
 * Checks how AnimatedSize takes on its content's height, using a fake ResizeObserver. A test fixes
 * the height its content claims to have, calls `report` to pass the observed elements to the
 * component's callback, then reads the outer box's inline style.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedSize } from "./animated-size";

/** What the components observe; `report` tells of them as the browser does after a layout. */
const observed = new Set<Element>();
/**
 * Set once, when the first box mounts: the component keeps a single observer for the life of its
 * module, so clearing this between tests would leave `report` with nothing to call.
 */
let reportTo: ((entries: { target: Element }[]) => void) | null = null;

class ReportedResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    reportTo = callback;
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    observed.clear();
  }
}

/**
 * Entries need only `target`, because the component reads `offsetHeight` itself. `act` flushes the
 * state update that follows from a second height.
 */
function report() {
  act(() => reportTo?.([...observed].map((target) => ({ target }))));
}

/**
 * The text's parent is the inner div that the component observes. `configurable` lets a test
 * redefine the height, as from 24 to 0; otherwise the second call would throw.
 */
function giveContentHeight(height: number, text = "content") {
  const content = screen.getByText(text).parentElement as HTMLElement;
  Object.defineProperty(content, "offsetHeight", { configurable: true, get: () => height });
}

describe("AnimatedSize", () => {
  beforeEach(() => vi.stubGlobal("ResizeObserver", ReportedResizeObserver));
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it("holds its first height and clips to it, then follows a new height", () => {
    const { container } = render(
      <AnimatedSize durationMs={300}>
        <span>content</span>
      </AnimatedSize>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe("");

    giveContentHeight(24);
    report();
    expect(box.style.height).toBe("24px");
    expect(box.style.overflow).toBe("clip");
    expect(box.style.transition).toBe("height 300ms linear");

    // Zero counts as a measured height: the box closes to 0px and stays clipped.
    giveContentHeight(0);
    report();
    expect(box.style.height).toBe("0px");
    expect(box.style.overflow).toBe("clip");
  });

  it("unclipped, follows its content's height and lets what overshoots it show", () => {
    const { container } = render(
      <AnimatedSize durationMs={300} isClipped={false}>
        <span>content</span>
      </AnimatedSize>,
    );
    const box = container.firstElementChild as HTMLElement;
    // 24 is written straight onto the element as the first height, while 60 goes through state and
    // a render; neither path may set overflow.
    for (const height of [24, 60]) {
      giveContentHeight(height);
      report();
      expect([box.style.height, box.style.overflow]).toEqual([`${height}px`, ""]);
    }
  });

  it("gives each of the boxes reported together its own height", () => {
    const { container } = render(
      <>
        <AnimatedSize durationMs={300}>
          <span>first</span>
        </AnimatedSize>
        <AnimatedSize durationMs={300}>
          <span>second</span>
        </AnimatedSize>
      </>,
    );
    giveContentHeight(24, "first");
    giveContentHeight(40, "second");
    // One callback receives both entries, so each height has to reach its box by target.
    report();
    const [first, second] = [...container.children] as HTMLElement[];
    expect([first?.style.height, second?.style.height]).toEqual(["24px", "40px"]);
  });
});
