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

export const intersectionVisibilityDetector: VisibilityDetector = (
  element,
  onVisibleFraction,
  threshold,
) => {
  if (typeof IntersectionObserver === "undefined") {
    return () => undefined;
  }
  const thresholds = [...new Set([...STEPS, Math.min(1, threshold + JUST_ABOVE)])].sort();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        onVisibleFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
      }
    },
    { threshold: thresholds },
  );
  observer.observe(element);
  return () => observer.disconnect();
};

/** The screen parts' visibility detector; tests put a fake in its place. */
export const visibilityDetectorProvider = provider<VisibilityDetector>(
  () => intersectionVisibilityDetector,
);
