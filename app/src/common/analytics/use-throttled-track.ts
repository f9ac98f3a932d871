import { useEffect, useRef } from "react";
import type { AnalyticsType } from "../model/analytics/analytics-type";
import { useAnalytics } from "./use-analytics";

const THROTTLE_MS = 500;

/**
 * For a search field: each change starts a 500 ms wait unless one runs, and the event goes out
 * at its end with the text read then, so typing sends it at most once per 500 ms.
 */
export function useThrottledTrack(type: AnalyticsType, currentText: () => string) {
  const track = useAnalytics();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ track, currentText });
  latest.current = { track, currentText };
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return (text: string) => {
    if (timer.current === null && text !== "") {
      timer.current = setTimeout(() => {
        timer.current = null;
        void latest.current.track(type, { value: latest.current.currentText() });
      }, THROTTLE_MS);
    }
  };
}
