/*
 * Creates the router once for the mounted root and connects it to the registry: screen views go to
 * route tracking, and route names go into the route-change state. After mounting, it sends the
 * analytics events stored while offline and, where the test flag is set, installs the test door on
 * the same navigator.
 */
import { useContainer } from "@brimora/registry";
import { useEffect, useState } from "react";
import { RouterProvider } from "react-router";
import {
  analyticsProvider,
  routeTrackingBlocProvider,
} from "../../common/analytics/analytics-provider";
import { routeChangeProvider } from "../../common/service/route-change-provider";
import { AppShellSignals } from "../../common/ui/app-shell/app-shell-signals";
import { InputDetectionListener } from "../../common/ui/input-detection/input-detection-listener";
import { BrimoraAppRageClickDetector } from "../../common/ui/rage-click/brimora-app-rage-click-detector";
import { appRouteMatcherProvider } from "../../features/main/router/app-route-table";
import { createAppRouter } from "../../features/main/router/create-app-router";

/** The app's router, made once; every change of its top page is tracked as a screen view. */
export function AppRouterRoot() {
  const container = useContainer();
  // The initializer runs for the mount, not on later renders, so the router and its history
  // survive them. The callbacks keep the container of that first render.
  const [instance] = useState(() =>
    createAppRouter({
      matcher: container.read(appRouteMatcherProvider),
      // The notifier is looked up at each report, not while the router is being created.
      onScreenView: (report) =>
        container.read(routeTrackingBlocProvider.notifier).trackRoute(report, null),
      onRouteName: (name) => {
        container.read(routeChangeProvider.notifier).state = name;
      },
    }),
  );

  useEffect(() => {
    void container.read(analyticsProvider).sendOfflineEvents();
    // The import sits inside the condition, so the door's module is not requested when the flag is
    // off.
    if (__E2E_TEST_DOOR__) {
      void import("./e2e-test-door").then((door) => door.installTestDoor(instance.navigator));
    }
  }, [container, instance]);

  // AppShellSignals stands beside RouterProvider, not inside it, so React Router's hooks are out
  // of its reach.
  return (
    <BrimoraAppRageClickDetector>
      <InputDetectionListener>
        <AppShellSignals />
        <RouterProvider router={instance.router} />
      </InputDetectionListener>
    </BrimoraAppRageClickDetector>
  );
}
