import { useRead } from "@brimora/registry";
import { useEffect } from "react";
import { documentVisibility } from "../../../platform/lifecycle/app-visibility";
import { routeTrackingBlocProvider } from "../../analytics/analytics-provider";
import { appLifecycleStateProvider } from "../../bloc/app-shell/app-lifecycle-state";

/**
 * Writes the app's lifecycle signal and tells route tracking when the app is in the
 * background, which does not count as time on a page. Mounted once near the root.
 */
export function AppShellSignals() {
  const lifecycle = useRead(appLifecycleStateProvider.notifier);
  const routeTracking = useRead(routeTrackingBlocProvider.notifier);

  // The Android shell hides its web view when the app goes to the background.
  useEffect(() => {
    const report = () => {
      const visible = documentVisibility.isVisible();
      lifecycle.changed(visible ? "resumed" : "paused");
      routeTracking.setForeground(visible);
    };
    report();
    return documentVisibility.onChange(report);
  }, [lifecycle, routeTracking]);

  return null;
}
