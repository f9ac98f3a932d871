import type { TesselTextController } from "@brimora/tessel";
import { createContext, useContext, useEffect, useRef } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import type { AnalyticsType } from "../../model/analytics/analytics-type";

/** What the university page closed with; none while it is open or when it was left otherwise. */
export interface UniPageResult {
  current: boolean | null;
}

export const UniPageResultContext = createContext<UniPageResult | null>(null);

/**
 * When the screen goes with a typed text and the page did not close with true, the search
 * counts as abandoned. Armed only while the screen shows no answer, as it stood when the page
 * closed: the reset that follows a close changes nothing.
 */
export function useSearchAbandonment(
  type: AnalyticsType,
  controller: TesselTextController,
  armed: boolean,
): void {
  const track = useAnalytics();
  const result = useContext(UniPageResultContext);
  const latest = useRef({ track, result, armed: armed });
  latest.current.track = track;
  latest.current.result = result;
  if ((result?.current ?? null) === null) {
    latest.current.armed = armed;
  }
  useEffect(
    () => () => {
      const { armed: wasArmed, result: page } = latest.current;
      if (wasArmed && controller.text !== "" && page?.current !== true) {
        void latest.current.track(type, { value: controller.text });
      }
    },
    [controller, type],
  );
}
