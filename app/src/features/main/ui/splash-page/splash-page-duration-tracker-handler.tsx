import type { ReactNode } from "react";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { useViewClockVisibility } from "../../../../common/ui/tracking/use-view-clock-visibility";
import { ScreenViewDurationTracker } from "../../../../common/util/screen-view-duration-tracker";

/** Seconds of looking at the splash page that are reported. */
export const SPLASH_PAGE_DURATIONS = [3, 5, 10, 15, 30] as const;

/** Reports how long the splash page is looked at, while it is on top and the app in front. */
export function SplashPageDurationTrackerHandler({ children }: { readonly children: ReactNode }) {
  const track = useAnalytics();
  const [clock] = useState(
    () =>
      new ScreenViewDurationTracker(SPLASH_PAGE_DURATIONS, (seconds) => {
        void track("splashPageDuration", { valueId: seconds });
      }),
  );
  useViewClockVisibility(clock);
  useEffect(() => {
    clock.start();
    return () => clock.dispose();
  }, [clock]);
  return children;
}
