/*
 * Checks how the detector shares browser observers, using a fake IntersectionObserver that records
 * its targets and lets a test report a share by hand. Tests call the detector, fetch the observer
 * it created through observing(), report shares and compare what each listener heard. The detector
 * keeps its observers in a module-level map that outlives a test, so each test stops all its
 * watchers before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { intersectionVisibilityDetector } from "./visibility-detector";

/** The browser's observers as far as the detector uses them: who watches what, and a report. */
class FakeObserver {
  /**
   * Holds disconnected observers too, which is why observing() filters by targets.
   */
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(
    readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    // The detector creates its observers internally; registering here is how a test gets hold of
    // them.
    FakeObserver.all.push(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
  }

  /** The browser reports the share of `target` on screen. */
  report(target: Element, ratio: number) {
    // Carries just the three fields the detector reads. A ratio of 0 is reported as not
    // intersecting.
    this.callback([{ target, isIntersecting: ratio > 0, intersectionRatio: ratio }]);
  }
}

const observing = () => FakeObserver.all.filter((observer) => observer.targets.size > 0);

beforeEach(() => {
  // Empties only the fake's list. A watcher left running would keep its old observer in the
  // detector's map, and the next test with that threshold would reuse it and find nothing here.
  FakeObserver.all = [];
  // Replacing the global after the import works because the detector looks it up on each call.
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("intersectionVisibilityDetector", () => {
  it("watches every element of a threshold through one observer, each element telling its own listener", () => {
    const rows = [document.createElement("div"), document.createElement("div")];
    const seen = rows.map(() => [] as number[]);
    const stops = rows.map((row, index) =>
      intersectionVisibilityDetector(row, (fraction) => seen[index]?.push(fraction), 0.9),
    );
    const [observer] = observing();
    expect(observing()).toHaveLength(1);
    expect(observer?.targets.size).toBe(2);

    // The second row reports first, yet each share lands in its own row's list, since listeners
    // are found by element and not by order.
    observer?.report(rows[1] as Element, 0.5);
    observer?.report(rows[0] as Element, 0);
    expect(seen).toEqual([[0], [0.5]]);

    stops[0]?.();
    expect([...(observer?.targets ?? [])]).toEqual([rows[1]]);
    observer?.report(rows[1] as Element, 1);
    expect(seen).toEqual([[0], [0.5, 1]]);
    // The last watcher is gone, so the observer is disconnected as well.
    stops[1]?.();
    expect(observing()).toHaveLength(0);
  });

  it("keeps thresholds apart: another threshold gets an observer of its own", () => {
    const row = document.createElement("div");
    // The added step just above the threshold differs, 0.901 against 0.501, so the two observer
    // keys differ even for the same element.
    const stops = [
      intersectionVisibilityDetector(row, () => undefined, 0.9),
      intersectionVisibilityDetector(row, () => undefined, 0.5),
    ];
    expect(observing()).toHaveLength(2);
    for (const stop of stops) stop();
  });

  it("tells a second watcher of an element the share already reported, and stops only the one stopped", async () => {
    const row = document.createElement("div");
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = intersectionVisibilityDetector(row, (fraction) => first.push(fraction), 0.9);
    const [observer] = observing();
    // This share is remembered for the element and is what the second watcher hears below.
    observer?.report(row, 0.3);
    const stopSecond = intersectionVisibilityDetector(
      row,
      (fraction) => second.push(fraction),
      0.9,
    );
    // The remembered share is delivered in a microtask queued during the call above, so one
    // awaited promise is enough to let it run.
    await Promise.resolve();
    expect(second).toEqual([0.3]);

    stopFirst();
    // The element stays observed because the second watcher remains; only the stopped listener
    // misses 0.95.
    observer?.report(row, 0.95);
    expect(first).toEqual([0.3]);
    expect(second).toEqual([0.3, 0.95]);
    stopSecond();
    // A stop called twice leaves the other watchers alone.
    stopFirst();
    expect(observing()).toHaveLength(0);
  });
});
