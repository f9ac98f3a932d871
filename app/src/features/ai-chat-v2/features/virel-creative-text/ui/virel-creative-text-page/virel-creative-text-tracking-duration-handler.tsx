import { type ReactNode, useEffect, useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { useViewClockVisibility } from "../../../../../../common/ui/tracking/use-view-clock-visibility";
import { useAfterFirstFrame } from "../../../../../../common/ui/utility/use-after-first-frame";
import { ScreenViewDurationTracker } from "../../../../../../common/util/screen-view-duration-tracker";

const STEP_SECONDS = 10;
const LAST_SECONDS = 300;

/** Every ten seconds up to five minutes. */
export const CREATIVE_TEXT_DURATION_THRESHOLDS: readonly number[] = Array.from(
  { length: LAST_SECONDS / STEP_SECONDS },
  (_, index) => (index + 1) * STEP_SECONDS,
);

/** Reports how long the page was read, counting only while it is on top and the app in front. */
export function VirelCreativeTextTrackingDurationHandler({
  children,
}: {
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  const [clock] = useState(
    () =>
      new ScreenViewDurationTracker(CREATIVE_TEXT_DURATION_THRESHOLDS, (seconds) => {
        void track("virelCreativeTextDuration", { value: String(seconds) });
      }),
  );
  useViewClockVisibility(clock);
  useAfterFirstFrame(() => clock.start());
  useEffect(() => () => clock.dispose(), [clock]);
  return children;
}
