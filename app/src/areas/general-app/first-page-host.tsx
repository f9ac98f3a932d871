import { useContainer, useRead } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { useTrackingSnippets } from "../../common/analytics/tracking-snippets-provider";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import {
  type FirstPageHandOver,
  firstPageHandOverProvider,
} from "../../common/ui/router/first-page-hand-over";
import {
  AppNavigatorContext,
  PageRouteContext,
  PendingNavigatorContext,
} from "../../common/ui/router/navigation-context";
import { PageContent } from "../../common/ui/router/page-content";
import styles from "../../common/ui/router/page-kinds/page-frames.module.css";
import { ROOT_ROUTE } from "../../features/main/router/shell-routes";
import { SplashPage } from "../../features/main/ui/splash-page";
import {
  OnboardingRoutePage,
  onboardingPage,
} from "../../features/onboarding-post-authentication/ui/funnel-route-pages";
import { screenViewReports } from "./screen-view-reports";

/** The page a new visitor's start draws before the router: the gate sends every one there. */
export const FIRST_PAGE_LOCATION = ROUTE_PATHS.onboarding;

const NO_QUERY: Readonly<Record<string, string>> = {};
const unframed = (content: ReactNode) => content;

/** The gate and the page it routes to, framed as the navigator frames its first page. */
function HeldFirstPage({ handOver }: { readonly handOver: FirstPageHandOver }) {
  const view = useSyncExternalStore(handOver.subscribe, handOver.getView);
  const theme = useAppTheme();
  const container = useContainer();
  const snippets = useTrackingSnippets();
  // Before the gate starts, as the router would as it is made.
  useState(() =>
    handOver.reportGate(() => {
      const reports = screenViewReports(container, snippets);
      reports.onRouteName(ROOT_ROUTE.path);
      reports.onScreenView({
        path: ROOT_ROUTE.path,
        feature: ROOT_ROUTE.feature,
        previousPath: null,
        method: "push",
        observerType: "standard",
      });
    }),
  );
  // As a navigation does: a page drawn before its code has come would wait a while after it.
  // Code that failed to load draws as the page's failure.
  const [pageLoaded, setPageLoaded] = useState(onboardingPage.isLoaded);
  useEffect(() => {
    if (!pageLoaded) {
      void onboardingPage
        .load()
        .catch(() => undefined)
        .then(() => setPageLoaded(true));
    }
  }, [pageLoaded]);
  const page = useMemo(
    () => (view.entryId === null ? null : { entryId: view.entryId, branchIndex: null }),
    [view.entryId],
  );
  if (view.released) {
    return null;
  }
  const drawsPage = handOver.drawsPage && pageLoaded;
  const style = {
    zIndex: view.frame.zIndex,
    "--page-background": argbToCss(theme.core.bg.base),
  } as CSSProperties;
  return (
    <div
      key={drawsPage ? "page" : "gate"}
      className={styles.page}
      data-state={view.frame.state}
      data-opaque={true}
      data-enter="none"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a page scrolls by itself, so the keyboard must reach it.
      tabIndex={0}
      inert={view.frame.inert}
      style={style}
    >
      <PendingNavigatorContext value={handOver.navigator}>
        <AppNavigatorContext value={view.navigator}>
          <PageRouteContext value={page}>
            {drawsPage ? (
              <PageContent
                path={FIRST_PAGE_LOCATION}
                queryParameters={NO_QUERY}
                frame={unframed}
                onShown={handOver.shown}
              >
                <OnboardingRoutePage />
              </PageContent>
            ) : (
              <SplashPage routeOn={handOver.route} />
            )}
          </PageRouteContext>
        </AppNavigatorContext>
      </PendingNavigatorContext>
    </div>
  );
}

/** A new visitor's first page, drawn before the router and kept where it is once it has come. */
export function FirstPageHost() {
  const handOver = useRead(firstPageHandOverProvider);
  return handOver === null ? null : <HeldFirstPage handOver={handOver} />;
}
