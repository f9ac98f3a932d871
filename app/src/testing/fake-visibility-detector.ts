import { act } from "@testing-library/react";
import {
  type VisibilityDetector,
  visibilityDetectorProvider,
} from "../common/ui/tracking/visibility-detector";

/** A detector the test drives: `report` sends a visible fraction for every tracked element. */
export function fakeVisibilityDetector() {
  const watchers = new Set<(fraction: number) => void>();
  const detector: VisibilityDetector = (_element, onFraction) => {
    watchers.add(onFraction);
    return () => watchers.delete(onFraction);
  };
  const report = (fraction: number) =>
    act(() => {
      for (const watcher of [...watchers]) watcher(fraction);
    });
  // A tracker starts watching after its page's commit, which can come after the page shows.
  const isWatching = () => watchers.size > 0;
  return {
    detector,
    report,
    isWatching,
    override: visibilityDetectorProvider.overrideWithValue(detector),
  };
}
