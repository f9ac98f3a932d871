import { useRead } from "@brimora/registry";
import { useEffect } from "react";
import { useLocation } from "react-router";
import { documentVisibility } from "../../../platform/lifecycle/app-visibility";
import { appLifecycleStateProvider } from "../../bloc/app-shell/app-lifecycle-state";
import { routeChangeProvider } from "../../bloc/app-shell/route-change-provider";

/** Writes the route and lifecycle signals; mounted once inside the router. */
export function AppShellSignals() {
  const { pathname } = useLocation();
  const route = useRead(routeChangeProvider.notifier);
  const lifecycle = useRead(appLifecycleStateProvider.notifier);

  useEffect(() => {
    route.state = pathname;
  }, [route, pathname]);

  // The Android shell hides its web view when the app goes to the background.
  useEffect(() => {
    const report = () => lifecycle.changed(documentVisibility.isVisible() ? "resumed" : "paused");
    report();
    return documentVisibility.onChange(report);
  }, [lifecycle]);

  return null;
}
