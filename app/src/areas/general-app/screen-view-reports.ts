import type { ProviderContainer } from "@brimora/registry";
import { routeTrackingBlocProvider } from "../../common/analytics/analytics-provider";
import type { TrackingSnippets } from "../../common/model/tracking/tracking-snippets";
import { routeChangeProvider } from "../../common/service/route-change-provider";
import type { ScreenViewReport } from "../../common/ui/router/tracking-route-observer";
import { runAfterBuild } from "../../common/util/provider-helpers";
import { lastActiveDayProvider } from "../../features/user-streak/bloc/last-active-day-notifier";

/** What the root navigator tells of its top page: its screen views and its name. */
export interface ScreenViewReports {
  readonly onScreenView: (report: ScreenViewReport) => void;
  readonly onRouteName: (name: string | null) => void;
}

/** The route tracking's view of a registry's pages: a screen view counts once it is painted. */
export function screenViewReports(
  container: ProviderContainer,
  snippets: TrackingSnippets | null,
): ScreenViewReports {
  return {
    onScreenView: (report) =>
      runAfterBuild(() => {
        // An in-app restart may have ended this registry before the paint came.
        if (container.disposed) {
          return;
        }
        container.read(routeTrackingBlocProvider.notifier).trackRoute(report, snippets);
        container.read(lastActiveDayProvider.notifier).markActiveToday();
      }),
    onRouteName: (name) => {
      container.read(routeChangeProvider.notifier).state = name;
    },
  };
}
