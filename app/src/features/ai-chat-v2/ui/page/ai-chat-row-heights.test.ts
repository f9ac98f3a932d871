/*
 * Drives `AiChatRowHeights` with a hand-made observer and fake timers, so that the layout report
 * and the later telling are separate steps. A test observes elements under keys, calls `resize` in
 * place of the browser's report, then runs the timers so that the collected heights reach the
 * callback. Heights come from a stubbed `offsetHeight`, which keeps the numbers independent of any
 * real layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiChatRowHeights, type RowObserverFactory } from "./ai-chat-row-heights";

/** An observer the test drives: `resize` reports elements as the browser's would after a layout. */
function drivenObserver() {
  let report: (targets: readonly Element[]) => void = () => {};
  const observed = new Set<Element>();
  const factory: RowObserverFactory = (onResize) => {
    // Runs at the first `observe`, and again at the first one after `dispose`; `resize` then
    // reaches the newest callback.
    report = onResize;
    return {
      observe: (element) => observed.add(element),
      unobserve: (element) => observed.delete(element),
      disconnect: () => observed.clear(),
    };
  };
  return { factory, observed, resize: (...targets: Element[]) => report(targets) };
}

function rowOf(height: number): HTMLElement {
  const element = document.createElement("div");
  // Configurable, because `resizeTo` defines the property a second time and would otherwise throw.
  Object.defineProperty(element, "offsetHeight", { configurable: true, get: () => height });
  return element;
}

function resizeTo(element: HTMLElement, height: number): void {
  Object.defineProperty(element, "offsetHeight", { configurable: true, get: () => height });
}

describe("the rows' heights", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("tells the heights of a layout's rows by key, together, once the frame is painted", () => {
    const told: ReadonlyMap<string, number>[] = [];
    const driven = drivenObserver();
    const heights = new AiChatRowHeights((found) => told.push(new Map(found)), driven.factory);
    const question = rowOf(48);
    const answer = rowOf(120);
    heights.observe(question, "q-uuid");
    heights.observe(answer, "loading");

    driven.resize(question, answer);
    // The report only collects heights and sets a zero-delay timer, so nothing is told yet.
    expect(told).toEqual([]);
    vi.runAllTimers();

    expect(told).toEqual([
      new Map([
        ["q-uuid", 48],
        ["loading", 120],
      ]),
    ]);
  });

  it("tells a row again only when its height changed", () => {
    const told: ReadonlyMap<string, number>[] = [];
    const driven = drivenObserver();
    const heights = new AiChatRowHeights((found) => told.push(new Map(found)), driven.factory);
    const answer = rowOf(120);
    heights.observe(answer, "loading");
    driven.resize(answer);
    vi.runAllTimers();

    // A width change reports the row with the same height.
    driven.resize(answer);
    // 120 equals the height last seen, so no timer is set and `told` keeps its single entry until
    // the row grows to 300.
    vi.runAllTimers();
    resizeTo(answer, 300);
    driven.resize(answer);
    vi.runAllTimers();

    expect(told).toEqual([new Map([["loading", 120]]), new Map([["loading", 300]])]);
  });

  it("tells nothing of a row let go before the frame was painted", () => {
    const onHeights = vi.fn();
    const driven = drivenObserver();
    const heights = new AiChatRowHeights(onHeights, driven.factory);
    const row = rowOf(60);
    const stop = heights.observe(row, "prompts");

    driven.resize(row);
    // Letting go drops the collected 60 but leaves the timer pending; it fires, finds nothing and
    // skips the callback.
    stop();
    vi.runAllTimers();

    expect(onHeights).not.toHaveBeenCalled();
    expect(driven.observed.has(row)).toBe(false);
  });

  it("follows rows observed after it was disposed with an observer of their own", () => {
    const told: ReadonlyMap<string, number>[] = [];
    const driven = drivenObserver();
    const heights = new AiChatRowHeights((found) => told.push(new Map(found)), driven.factory);
    heights.observe(rowOf(10), "gone");
    // Drops the observer as well as the rows, so the next `observe` has to ask the factory for a
    // new one.
    heights.dispose();
    expect(driven.observed.size).toBe(0);

    const row = rowOf(70);
    heights.observe(row, "filler");
    driven.resize(row);
    vi.runAllTimers();

    expect(told).toEqual([new Map([["filler", 70]])]);
  });
});
