import { useContainer, useListen, useWatch } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { goTo } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { firstScreenGateProvider } from "../../../common/util/first-screen-gate";
import { runAfterBuild, runWhenIdle } from "../../../common/util/provider-helpers";
import { releaseLaunchScreen } from "../../../platform/app-shell/launch-screen";
import { type SplashResult, splashProvider } from "../bloc/splash-bloc";
import { LoginReloadWidget } from "./splash-page/login-reload-widget";
import { SplashPageDurationTrackerHandler } from "./splash-page/splash-page-duration-tracker-handler";

const LIGHT_THEME = AppThemeData.light();
/** How long the first screen has to itself after its first frame. */
const FIRST_SCREEN_SETTLE_MS = 500;

/** Starts the gate after the first frame, lets the first page show and opens the next page. */
function SplashPageListener({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Both splash events measure from here, before the first frame.
  const [createdAt] = useState(() => Date.now());
  const started = useRef(false);

  useEffect(() => {
    // A page gone before its first frame (a restart disposes its registry) starts nothing.
    let gone = false;
    runAfterBuild(() => {
      if (gone || started.current) {
        return;
      }
      started.current = true;
      void container
        .read(localStorageServiceProvider)
        .addPersistentLog("splash init", "SplashPage.initState");
      // What escapes the gate ends at the handler of uncaught errors.
      void container.read(splashProvider.notifier).refresh();
    });
    return () => {
      gone = true;
    };
  }, [container]);

  // The page the gate routes to is the first screen. What waited for it goes a moment after the
  // screen is painted, once the browser is idle: the screen's own first frames (the greeting's
  // first words, the tabs' icons) come before.
  const firstScreenPainted = () => {
    const gate = container.read(firstScreenGateProvider);
    // A restarted registry's gate, or one no start holds shut, has nothing left to wait for.
    if (gate.isOpen) {
      return;
    }
    runAfterBuild(() => setTimeout(() => runWhenIdle(() => gate.open()), FIRST_SCREEN_SETTLE_MS));
  };
  const routeOn = (location: string) => goTo(navigation, location, { onShown: firstScreenPainted });

  const onSplashResult = (result: SplashResult) => {
    switch (result) {
      case "success":
        routeOn(
          readAppConfig(container, (config) => config.openExplorePageOnAppStart)
            ? ROUTE_PATHS.explore
            : ROUTE_PATHS.virelChat,
        );
        break;
      case "login":
        routeOn(ROUTE_PATHS.onboarding);
        break;
      case "upgradeRequired":
        routeOn(ROUTE_PATHS.upgradeRequired);
        break;
      case "none":
        firstScreenPainted();
        break;
      default:
        result satisfies never;
    }
    void track("splashScreenLoadingTime", { value: result, valueId: Date.now() - createdAt });
  };

  useListen(splashProvider, (_previous, next) => {
    if (next.isLoading) {
      return;
    }
    releaseLaunchScreen();
    if (next.data === null) {
      // The reload card of a start that failed is the first screen.
      firstScreenPainted();
    } else {
      onSplashResult(next.data);
    }
  });

  useListen(appLifecycleStateProvider, (_previous, next) => {
    if (next === "paused") {
      void track("splashScreenAppClosedBeforeDone", {
        value: container.read(splashProvider).data,
        valueId: Math.trunc((Date.now() - createdAt) / 1000),
      });
    }
  });

  return children;
}

/** Nothing while the gate runs or routes on; the reload card when it could not start. */
function SplashConsumer() {
  const state = useWatch(splashProvider);
  if (state.exception === null && (state.isLoading || state.data !== "none")) {
    return <div />;
  }
  return <LoginReloadWidget exception={state.exception} />;
}

/** The page of "/": the start-up gate under the launch screen. */
export function SplashPage() {
  return (
    <AppTheme data={LIGHT_THEME} style={{ height: "100%" }}>
      <SplashPageDurationTrackerHandler>
        <SplashPageListener>
          <SplashConsumer />
        </SplashPageListener>
      </SplashPageDurationTrackerHandler>
    </AppTheme>
  );
}
