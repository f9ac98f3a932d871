import { useEffect, useRef, useState } from "react";
import { ScreenViewDurationTracker } from "./screen-view-duration-tracker";

/**
 * A duration tracker for one screen; the answer starts it. It pauses while the app is in the
 * background and ends with the screen.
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

  useEffect(() => {
    const onVisibility = () => tracker.setVisible(document.visibilityState === "visible");
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      tracker.dispose();
    };
  }, [tracker]);

  return useState(() => () => tracker.start())[0];
}
