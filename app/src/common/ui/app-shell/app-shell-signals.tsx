import { useRead } from "@brimora/registry";
import { useEffect } from "react";
import { documentVisibility } from "../../../platform/lifecycle/app-visibility";
import { routeTrackingBlocProvider } from "../../analytics/analytics-provider";

/**
 * Tells route tracking when the app is in the background, which does not count as time on a
 * page. Mounted once near the root.
 */
export function AppShellSignals() {
  const routeTracking = useRead(routeTrackingBlocProvider.notifier);

  // The Android shell hides its web view when the app goes to the background.
  useEffect(() => {
    const report = () => {
      routeTracking.setForeground(documentVisibility.isVisible());
    };
    report();
    return documentVisibility.onChange(report);
  }, [routeTracking]);

  return null;
}
