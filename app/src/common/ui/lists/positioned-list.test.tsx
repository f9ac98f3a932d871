import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { Suspense, use } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { giveElementsAHeight, giveElementsAScreenSize } from "../../../testing/element-size";
import { SCROLL_SETTLE_MS } from "../layout/scroll-settle";
import type { RowSpan } from "./kept-rows";
import { LazyList } from "./lazy-list";
import { type ItemPosition, PositionedList } from "./positioned-list";

const ROW_HEIGHT = 100;

let restoreSize: () => void = () => undefined;
let restoreRowHeight: () => void = () => undefined;
beforeEach(() => {
  restoreSize = giveElementsAScreenSize(390, 800);
  // Every row measures as tall as the list's estimate, so where rows lie follows the scroll alone.
  restoreRowHeight = giveElementsAHeight(ROW_HEIGHT);
});
afterEach(() => {
  cleanup();
  restoreSize();
  restoreRowHeight();
});

const never = new Promise<never>(() => undefined);

/** A row whose content never comes: a render that builds it waits for good. */
function Waiting(): null {
  use(never);
  return null;
}

function renderList(itemCount: number, buildAhead?: RowSpan, reverse = false, waitsAt = -1) {
  const built = vi.fn((index: number) => (index === waitsAt ? <Waiting /> : <p>Row {index}</p>));
  const seen: (readonly ItemPosition[])[] = [];
  render(
    <Suspense fallback={<p>Waiting</p>}>
      <PositionedList
        aria-label="Rows"
        itemCount={itemCount}
        estimatedItemExtent={ROW_HEIGHT}
        itemBuilder={built}
        buildAhead={buildAhead}
        reverse={reverse}
        bottomPadding={reverse ? 12 : 0}
        onItemPositions={(positions) => seen.push(positions)}
      />
    </Suspense>,
  );
  const scroller = document.querySelector<HTMLElement>('[data-part="positioned-list"]');
  if (scroller === null) {
    throw new Error("The list has no scroller");
  }
  const scrollWithoutAct = (top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event("scroll"));
  };
  // The list draws a scroll's rows once the scroll event's callbacks have run.
  const scrollTo = (top: number) => act(async () => scrollWithoutAct(top));
  const firstInView = () => seen.at(-1)?.[0]?.index;
  const leadingEdgeOf = (index: number) =>
    seen.at(-1)?.find((position) => position.index === index)?.itemLeadingEdge;
  return { built, scrollTo, scrollWithoutAct, firstInView, leadingEdgeOf };
}

describe("a positioned list's drawing", () => {
  it("builds no row again for a scroll that keeps the rows in range, yet tells the rows in view", async () => {
    // Ten rows of 100 px in 800 px: all of them are in range wherever the list is scrolled.
    const { built, scrollTo, firstInView } = renderList(10);
    expect(firstInView()).toBe(0);
    const builds = built.mock.calls.length;

    await scrollTo(150);
    expect(built.mock.calls.length).toBe(builds);
    expect(firstInView()).toBe(1);
  });

  it("builds the rows a scroll brings into range", async () => {
    const { built, scrollTo, firstInView } = renderList(200);
    await scrollTo(50 * ROW_HEIGHT);
    expect(built).toHaveBeenCalledWith(50);
    expect(firstInView()).toBe(50);
  });

  describe("outside a test's act, as in a browser", () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    afterEach(() => {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    });

    it("builds a scroll's rows before the browser's next task, so before it paints", async () => {
      const { built, scrollWithoutAct } = renderList(200);
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      scrollWithoutAct(50 * ROW_HEIGHT);
      expect(built).not.toHaveBeenCalledWith(50);
      await Promise.resolve();
      expect(built).toHaveBeenCalledWith(50);
    });
  });

  it("builds only the rows in view before the browser is idle, and the overscan after", async () => {
    // Eight rows of 100 px fill the 800 px list; the overscan adds three above them.
    const { built } = renderList(200, { first: 0, last: 49 });
    const builtIndices = () => new Set(built.mock.calls.map(([index]) => index));
    expect(Math.max(...builtIndices())).toBeLessThan(9);
    await waitFor(() => expect(builtIndices().has(10)).toBe(true));
  });

  it("builds the rows it may build ahead while idle, keeps them, and builds none again on a scroll through them", async () => {
    const { built, scrollTo, firstInView } = renderList(200, { first: 0, last: 49 });
    // A row is built in one idle step and reaches the DOM at the commit after it: wait for the
    // rows themselves, not for the build of the last one.
    await waitFor(() => expect(document.querySelectorAll('[role="listitem"]')).toHaveLength(50));
    const builtIndices = () => new Set(built.mock.calls.map(([index]) => index));
    expect(Math.max(...builtIndices())).toBe(49);

    const builds = built.mock.calls.length;
    await scrollTo(30 * ROW_HEIGHT);
    expect(built.mock.calls.length).toBe(builds);
    expect(firstInView()).toBe(30);
    // Scrolled on past them, it builds the rows coming into range and keeps what it built.
    await scrollTo(52 * ROW_HEIGHT);
    expect(builtIndices().has(60)).toBe(true);
    expect(document.querySelector('[data-index="0"]')).not.toBeNull();
    // Moved far away, it lets go of the rows it built before.
    await scrollTo(150 * ROW_HEIGHT);
    expect(document.querySelector('[data-index="0"]')).toBeNull();
  });
});

describe("how a positioned list sizes its rows", () => {
  // The test DOM has no resize observer of its own: this one delivers what a test reports.
  class ReportingResizeObserver {
    static all: ReportingResizeObserver[] = [];
    readonly observed = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      ReportingResizeObserver.all.push(this);
    }
    observe(target: Element) {
      this.observed.add(target);
    }
    unobserve(target: Element) {
      this.observed.delete(target);
    }
    disconnect() {
      this.observed.clear();
    }
  }
  const original = window.ResizeObserver;
  beforeEach(() => {
    ReportingResizeObserver.all = [];
    window.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    window.ResizeObserver = original;
  });

  function reportHeight(row: Element, height: number) {
    const entry = {
      target: row,
      borderBoxSize: [{ blockSize: height, inlineSize: 390 }],
    } as unknown as ResizeObserverEntry;
    for (const observer of ReportingResizeObserver.all.filter((o) => o.observed.has(row))) {
      observer.callback([entry], observer as unknown as ResizeObserver);
    }
  }

  it("reads no row's layout as its first rows mount, and takes each one's height from the observer", async () => {
    const heightReads = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get");
    const { leadingEdgeOf } = renderList(200);
    expect(leadingEdgeOf(1)).toBe(ROW_HEIGHT / 800);
    // Read in the commit that inserted them, the rows' heights forced the page's layout there.
    expect(heightReads).not.toHaveBeenCalled();

    const first = document.querySelector('[data-index="0"]');
    if (first === null) {
      throw new Error("The list built no first row");
    }
    await act(async () => reportHeight(first, 3 * ROW_HEIGHT));
    // Of the 800 px list, the first row now takes three rows' room.
    expect(leadingEdgeOf(1)).toBe((3 * ROW_HEIGHT) / 800);
  });

  it("reads the rows it builds later as they mount, in the idle moment that builds them", async () => {
    const heightReads = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get");
    renderList(200, { first: 0, last: 49 });
    expect(heightReads).not.toHaveBeenCalled();
    // Left to the observer, their layout would fall to the next frame, a scrolled one perhaps.
    await waitFor(() => expect(document.querySelector('[data-index="20"]')).not.toBeNull());
    expect(heightReads).toHaveBeenCalled();
  });
});

describe("a positioned list's rows built ahead in the background", () => {
  // A row that waits holds the background render of its batch, as a slow one does between its
  // slices, while the list goes on being scrolled.
  const builtTimes = (built: ReturnType<typeof renderList>["built"], index: number) =>
    built.mock.calls.filter(([called]) => called === index).length;

  it("draws the first screen's rows at once and lets those built ahead wait to near the view", async () => {
    const { built } = renderList(200, { first: 0, last: 49 });
    const waitsForView = (index: number) =>
      document.querySelector(`[data-index="${index}"]`)?.className.includes("builtAhead");
    expect(waitsForView(0)).toBe(false);
    await waitFor(() => expect(built).toHaveBeenCalledWith(20));
    await waitFor(() => expect(waitsForView(20)).toBe(true));
    expect(waitsForView(0)).toBe(false);
  });

  it("leaves a scroll's drawing to the rows in range, not those of the background render", async () => {
    // The first batch builds rows 0 to 15 beyond the eight in view; row 12 holds it.
    const { built, scrollTo } = renderList(200, { first: 0, last: 49 }, false, 12);
    await waitFor(() => expect(built).toHaveBeenCalledWith(12));

    await scrollTo(ROW_HEIGHT);
    expect(document.querySelector('[data-index="8"]')).not.toBeNull();
    expect(document.querySelector('[data-index="11"]')).toBeNull();
    expect(screen.queryByText("Waiting")).toBeNull();
  });

  it("draws nothing for a scroll within the rows shown while a background render waits", async () => {
    // The first batch comes in; the second, up to row 23, is held by row 20.
    const { built, scrollTo } = renderList(200, { first: 0, last: 49 }, false, 20);
    await waitFor(() => expect(built).toHaveBeenCalledWith(20));
    expect(document.querySelector('[data-index="15"]')).not.toBeNull();
    const tries = builtTimes(built, 20);

    await scrollTo(ROW_HEIGHT);
    // Drawn, the list would have begun the held render again after it.
    expect(builtTimes(built, 20)).toBe(tries);
    expect(document.querySelector('[data-index="20"]')).toBeNull();
  });
});

describe("where a positioned list lays out its rows", () => {
  it.each([
    ["from the top", false, "paddingTop", "paddingBottom", 0],
    ["reversed, from the bottom after its gap", true, "paddingBottom", "paddingTop", 12],
  ] as const)(
    "%s: the rows built lie between one space for the rows before them and one for those after, with no style of their own",
    async (_case, reverse, edge, farEdge, gap) => {
      const { scrollTo } = renderList(200, undefined, reverse);
      // Reversed, the browser counts the scroll from the bottom, upwards and negative.
      await scrollTo((reverse ? -1 : 1) * 50 * ROW_HEIGHT);
      const rows = [...document.querySelectorAll<HTMLElement>('[role="listitem"]')];
      const first = Math.min(...rows.map((row) => Number(row.dataset.index)));
      const last = Math.max(...rows.map((row) => Number(row.dataset.index)));
      expect(first).toBeGreaterThan(40);
      expect(last).toBeLessThan(199);
      const box = document.querySelector<HTMLElement>('[role="list"]');
      expect(box?.style[edge]).toBe(`${first * ROW_HEIGHT + gap}px`);
      // The box takes its height from its flow, so a row measured anew needs no new drawing.
      expect(box?.style[farEdge]).toBe(`${(199 - last) * ROW_HEIGHT}px`);
      expect(box?.style.height).toBe("");
      // In the box's order, lowest index first, and placed by the flow alone.
      expect(rows.map((row) => Number(row.dataset.index))).toEqual(
        rows.map((_, offset) => first + offset),
      );
      expect(rows.filter((row) => row.hasAttribute("style"))).toEqual([]);
    },
  );
});

describe("a virtual list under a resting pointer", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["positioned list", "positioned-list", () => renderList(50)],
    [
      "lazy list",
      "lazy-list",
      () =>
        render(
          <LazyList
            aria-label="Rows"
            itemCount={50}
            estimatedItemExtent={ROW_HEIGHT}
            itemBuilder={(index) => <p>Row {index}</p>}
          />,
        ),
    ],
  ])(
    "keeps its rows out of hit tests while a %s scrolls, and gives them back once it rests",
    (_, part, renderIt) => {
      vi.useFakeTimers();
      renderIt();
      const scroller = document.querySelector<HTMLElement>(`[data-part="${part}"]`);
      if (scroller === null) {
        throw new Error("The list has no scroller");
      }
      const scroll = () => act(() => void scroller.dispatchEvent(new Event("scroll")));
      const scrolling = () => scroller.dataset.scrolling !== undefined;
      expect(scrolling()).toBe(false);

      scroll();
      expect(scrolling()).toBe(true);
      // Each scroll event counts the rest again from itself.
      act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
      scroll();
      act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
      expect(scrolling()).toBe(true);
      act(() => void vi.advanceTimersByTime(1));
      expect(scrolling()).toBe(false);
    },
  );
});
