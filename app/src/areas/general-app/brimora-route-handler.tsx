import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { RouterProvider } from "react-router";
import { routeTrackingBlocProvider } from "../../common/analytics/analytics-provider";
import { useTrackingSnippets } from "../../common/analytics/tracking-snippets-provider";
import { routeChangeProvider } from "../../common/service/route-change-provider";
import { AppRouter } from "../../common/ui/router/app-router";
import { INITIAL_LOCATION } from "../../common/ui/router/create-router";
import type { ScreenViewReport } from "../../common/ui/router/tracking-route-observer";
import { useRestartWidgetState } from "../../common/ui/utility/restart-widget";
import { runAfterFirstScreen } from "../../common/util/first-screen-gate";
import { runAfterBuild } from "../../common/util/provider-helpers";
import {
  appRouteMatcherProvider,
  prefetchAppRouteRows,
} from "../../features/main/router/app-route-table";
import { createAppRouter } from "../../features/main/router/create-app-router";
import { lastActiveDayProvider } from "../../features/user-streak/bloc/last-active-day-notifier";

/**
 * Owns the app's router, made once per handler: a restart makes a new one at "/". The builder
 * places the wrappers around the router's pages.
 */
export function BrimoraRouteHandler(props: {
  readonly builder: (router: AppRouter, pages: ReactNode) => ReactNode;
}) {
  const container = useContainer();
  const { restartApp } = useRestartWidgetState();
  const snippets = useTrackingSnippets();
  const [instance] = useState(() => {
    const onScreenView = (report: ScreenViewReport) =>
      runAfterBuild(() => {
        // An in-app restart may have ended this registry before the paint came.
        if (container.disposed) {
          return;
        }
        container.read(routeTrackingBlocProvider.notifier).trackRoute(report, snippets);
        container.read(lastActiveDayProvider.notifier).markActiveToday();
      });
    return createAppRouter({
      matcher: container.read(appRouteMatcherProvider),
      onScreenView,
      onRouteName: (name) => {
        container.read(routeChangeProvider.notifier).state = name;
      },
      // The first page past the splash is the first screen; the other rows load once it is
      // painted and has had its moment, not beside its first words.
      onPageShown: (path) => {
        if (path !== INITIAL_LOCATION) {
          runAfterFirstScreen(container, () => void prefetchAppRouteRows());
        }
      },
    });
  });
  const router = useMemo(
    () => new AppRouter({ navigator: instance.navigator, page: null, snippets: null }),
    [instance],
  );

  // A restart mounts a new handler; the old router must stop following the browser's history,
  // or a back step would still reach it and its ended registry. StrictMode's trial unmount is
  // followed at once by a remount, which keeps the router.
  const unmounting = useRef({ pending: false });
  useEffect(() => {
    const state = unmounting.current;
    state.pending = false;
    return () => {
      state.pending = true;
      queueMicrotask(() => {
        if (state.pending) {
          instance.router.dispose();
        }
      });
    };
  }, [instance]);

  useEffect(() => {
    if (__E2E_TEST_DOOR__) {
      void import("./e2e-test-door").then((door) =>
        door.installTestDoor({ router, container, restartApp }),
      );
    }
  }, [container, router, restartApp]);

  return props.builder(router, <RouterProvider router={instance.router} />);
}
