import { useEffect, useRef, useState } from "react";
import { ScreenViewDurationTracker } from "../../util/screen-view-duration-tracker";
import { useViewClockVisibility } from "./use-view-clock-visibility";

/**
 * A duration tracker for one page; the answer starts it. Unlike the app-wide one, it also pauses
 * while another page covers this one.
 */
export function usePageViewDurationTracker(
  thresholds: readonly number[],
  onThreshold: (seconds: number) => void,
): () => void {
  const action = useRef(onThreshold);
  action.current = onThreshold;
  const [tracker] = useState(
    () => new ScreenViewDurationTracker(thresholds, (seconds) => action.current(seconds)),
  );
  useViewClockVisibility(tracker);
  useEffect(() => () => tracker.dispose(), [tracker]);
  return useState(() => () => tracker.start())[0];
}
