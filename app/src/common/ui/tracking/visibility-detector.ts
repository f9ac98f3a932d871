import { provider } from "@brimora/registry";

/** Reports the share of the element that is on screen, 0 to 1, whenever it changes much. */
export type VisibilityDetector = (
  element: Element,
  onVisibleFraction: (fraction: number) => void,
  threshold: number,
) => () => void;

// Steps fine enough that "more than the threshold" is seen right after it is passed.
const STEPS = Array.from({ length: 101 }, (_, index) => index / 100);
const JUST_ABOVE = 0.001;

/** The steps with one just above a threshold, and the key of their observer. */
interface Steps {
  readonly thresholds: readonly number[];
  readonly key: string;
}

// Per threshold, made once: every card of a list watches itself with the same one.
const stepsByThreshold = new Map<number, Steps>();

function stepsFor(threshold: number): Steps {
  let steps = stepsByThreshold.get(threshold);
  if (steps === undefined) {
    const thresholds = [...new Set([...STEPS, Math.min(1, threshold + JUST_ABOVE)])].sort();
    steps = { thresholds, key: thresholds.join(",") };
    stepsByThreshold.set(threshold, steps);
  }
  return steps;
}

type FractionListener = (fraction: number) => void;

/** One observer and what it watches: each element's listeners and the last share it reported. */
interface SharedObserver {
  readonly observer: IntersectionObserver;
  readonly watched: Map<Element, { readonly listeners: Set<FractionListener>; last?: number }>;
}

// One observer per set of thresholds for every element watched: each observer is a pass of its
// own over its targets in every frame that scrolls, so one per row of a list cost a pass per row.
const sharedObservers = new Map<string, SharedObserver>();

function sharedObserver(key: string, thresholds: readonly number[]): SharedObserver {
  let shared = sharedObservers.get(key);
  if (shared === undefined) {
    const watched: SharedObserver["watched"] = new Map();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const watch = watched.get(entry.target);
          if (watch === undefined) {
            continue;
          }
          const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
          watch.last = fraction;
          for (const listener of [...watch.listeners]) {
            listener(fraction);
          }
        }
      },
      { threshold: [...thresholds] },
    );
    shared = { observer, watched };
    sharedObservers.set(key, shared);
  }
  return shared;
}

export const intersectionVisibilityDetector: VisibilityDetector = (
  element,
  onVisibleFraction,
  threshold,
) => {
  if (typeof IntersectionObserver === "undefined") {
    return () => undefined;
  }
  const { thresholds, key } = stepsFor(threshold);
  const shared = sharedObserver(key, thresholds);
  // Each call hears the element's share once at the start, as an observer of its own would.
  const listener: FractionListener = (fraction) => onVisibleFraction(fraction);
  let watch = shared.watched.get(element);
  if (watch === undefined) {
    watch = { listeners: new Set() };
    shared.watched.set(element, watch);
    shared.observer.observe(element);
  } else if (watch.last !== undefined) {
    const last = watch.last;
    queueMicrotask(() => {
      if (watch?.listeners.has(listener)) {
        listener(last);
      }
    });
  }
  watch.listeners.add(listener);
  return () => {
    const current = shared.watched.get(element);
    if (current === undefined || !current.listeners.delete(listener)) {
      return;
    }
    if (current.listeners.size === 0) {
      shared.watched.delete(element);
      shared.observer.unobserve(element);
    }
    if (shared.watched.size === 0 && sharedObservers.get(key) === shared) {
      shared.observer.disconnect();
      sharedObservers.delete(key);
    }
  };
};

/** The screen parts' visibility detector; tests put a fake in its place. */
export const visibilityDetectorProvider = provider<VisibilityDetector>(
  () => intersectionVisibilityDetector,
);
