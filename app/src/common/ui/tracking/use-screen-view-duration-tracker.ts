import { useEffect, useRef, useState } from "react";
import { ScreenViewDurationTracker } from "../../util/screen-view-duration-tracker";
import { useViewClockVisibility } from "./use-view-clock-visibility";

/**
 * A duration tracker for one screen; the answer starts it. It pauses while another page covers
 * the screen or the app is in the background, and ends with the screen.
 */
export function useScreenViewDurationTracker(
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
