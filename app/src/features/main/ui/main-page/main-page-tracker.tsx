import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { analyticsProvider } from "../../../../common/analytics/analytics-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { studyTimeProvider } from "../../../../common/bloc/study-time/study-time-bloc";
import { wholeDaysBetween } from "../../../../common/extension/date-x";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { useScreenViewDurationTracker } from "../../../../common/util/use-screen-view-duration-tracker";
import { lastActiveBlocProvider } from "../../../profile/bloc/last-active-bloc";
import {
  userDeviceProvider,
  userIpProvider,
  userTimezoneProvider,
} from "../../bloc/device-reports";
import { reportMainPageFailure } from "../../bloc/report-main-page-failure";

/** Seconds in the foreground after which a new account's session counts as a real one. */
export const SESSION_DURATION_SECONDS = 120;
/** Accounts younger than this many whole days report the session duration. */
const NEW_ACCOUNT_DAYS = 2;

/** Measures a new user's time in the app and starts the main page's reports. */
export function MainPageTracker({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const track = useAnalytics();
  const startTracking = useScreenViewDurationTracker([SESSION_DURATION_SECONDS], () => {
    const createdOn = container.read(profileProvider).data?.createdOn ?? null;
    if (createdOn !== null && wholeDaysBetween(createdOn, new Date()) < NEW_ACCOUNT_DAYS) {
      void track("sessionDuration120");
    }
  });
  // Not in the render: a start that React throws away and builds again must not report twice.
  useAfterFirstFrame(() => {
    container.read(studyTimeProvider.notifier).startTracking();
    // Each report runs on its own; one that breaks is recorded and leaves the page alone.
    for (const run of [
      () => container.read(userIpProvider.notifier).reportUserIp(),
      () => container.read(userTimezoneProvider.notifier).updateTimezone(),
      () => container.read(userDeviceProvider.notifier).registerDevice(),
    ]) {
      try {
        run().catch(reportMainPageFailure);
      } catch (error) {
        reportMainPageFailure(error);
      }
    }
    void container.read(analyticsProvider).sendOfflineEvents();
    container.read(lastActiveBlocProvider).startTracking();
  });
  useEffect(() => startTracking(), [startTracking]);
  return children;
}
