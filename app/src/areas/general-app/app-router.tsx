import { useContainer, useWatch } from "@brimora/registry";
import { useEffect } from "react";
import { createBrowserRouter, Link, Outlet } from "react-router";
import { analyticsProvider } from "../../common/analytics/analytics-provider";
import { RouteTracker } from "../../common/analytics/route-tracker";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import { appLocalizationsProvider } from "../../common/service/app-localizations-provider";
import { AppShellSignals } from "../../common/ui/app-shell/app-shell-signals";
import { InputDetectionListener } from "../../common/ui/input-detection/input-detection-listener";
import { BrimoraAppRageClickDetector } from "../../common/ui/rage-click/brimora-app-rage-click-detector";
import { PlaceholderPage } from "./placeholder-page";

function RootLayout() {
  return (
    <BrimoraAppRageClickDetector>
      <InputDetectionListener>
        <RouteTracker />
        <AppShellSignals />
        <Outlet />
      </InputDetectionListener>
    </BrimoraAppRageClickDetector>
  );
}

function StartPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  useEffect(() => {
    void container.read(analyticsProvider).sendOfflineEvents();
  }, [container]);
  return (
    <PlaceholderPage title="Brimora">
      <p style={{ margin: 0 }}>{l10n.btsFeatureHighlightIllustrationTitle}</p>
      <Link to={ROUTE_PATHS.library} style={{ color: "var(--tessel-basic-accent)" }}>
        {l10n.libraryTitle}
      </Link>
    </PlaceholderPage>
  );
}

function LibraryPage() {
  const l10n = useWatch(appLocalizationsProvider);
  return <PlaceholderPage title={l10n.libraryTitle} />;
}

/** The app's pages until the route table arrives; every change of page is tracked. */
export function createAppRouter() {
  return createBrowserRouter([
    {
      element: <RootLayout />,
      children: [
        { index: true, element: <StartPage /> },
        { path: ROUTE_PATHS.library, element: <LibraryPage /> },
      ],
    },
  ]);
}
