import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { type ItemPosition, PositionedList } from "./positioned-list";

const ROW_HEIGHT = 100;

let restoreSize: () => void = () => undefined;
let restoreRowHeight: () => void = () => undefined;
beforeEach(() => {
  restoreSize = giveElementsAScreenSize(390, 800);
  // Every row measures as tall as the list's estimate, so where rows lie follows the scroll alone.
  const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
    configurable: true,
    get: () => ROW_HEIGHT,
  });
  restoreRowHeight = () => {
    if (saved !== undefined) {
      Object.defineProperty(HTMLElement.prototype, "offsetHeight", saved);
    }
  };
});
afterEach(() => {
  cleanup();
  restoreSize();
  restoreRowHeight();
});

function renderList(itemCount: number) {
  const built = vi.fn((index: number) => <p>Row {index}</p>);
  const seen: (readonly ItemPosition[])[] = [];
  render(
    <PositionedList
      aria-label="Rows"
      itemCount={itemCount}
      estimatedItemExtent={ROW_HEIGHT}
      itemBuilder={built}
      onItemPositions={(positions) => seen.push(positions)}
    />,
  );
  const scroller = document.querySelector<HTMLElement>('[data-part="positioned-list"]');
  if (scroller === null) {
    throw new Error("The list has no scroller");
  }
  const scrollTo = (top: number) =>
    act(() => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
    });
  const firstInView = () => seen.at(-1)?.[0]?.index;
  return { built, scrollTo, firstInView };
}

describe("a positioned list's drawing", () => {
  it("builds no row again for a scroll that keeps the rows in range, yet tells the rows in view", () => {
    // Ten rows of 100 px in 800 px: all of them are in range wherever the list is scrolled.
    const { built, scrollTo, firstInView } = renderList(10);
    expect(firstInView()).toBe(0);
    const builds = built.mock.calls.length;

    scrollTo(150);
    expect(built.mock.calls.length).toBe(builds);
    expect(firstInView()).toBe(1);
  });

  it("builds the rows a scroll brings into range", () => {
    const { built, scrollTo, firstInView } = renderList(200);
    scrollTo(50 * ROW_HEIGHT);
    expect(built).toHaveBeenCalledWith(50);
    expect(firstInView()).toBe(50);
  });
});
