import { lookupAppLocalizations } from "@brimora/app-localizations";
import { type Override, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData, TesselToastHandler } from "@brimora/tessel";
import { act, render } from "@testing-library/react";
import { Fragment, StrictMode } from "react";
import { RouterProvider } from "react-router";
import { userUuidProvider } from "../common/app-config/user-uuid-provider";
import { appLocalizationsProvider } from "../common/service/app-localizations-provider";
import { showQaTestingProvider } from "../common/service/qa-testing/show-qa-testing-provider";
import { AppRouter } from "../common/ui/router/app-router";
import { RouteMatcher } from "../common/ui/router/route-table";
import type { ScreenViewReport } from "../common/ui/router/tracking-route-observer";
import { RestartWidgetStateProvider } from "../common/ui/utility/restart-widget";
import { appShell } from "./app-shell";
import { offlineAppConfigOverride } from "./offline-app-config";
import { RecordingAnalytics, recordingAnalyticsOverride } from "./recording-analytics";
import { createCoreTestContainer } from "./test-container";

/** The given overrides, and before them each default they do not replace. */
function withDefaults(
  overrides: readonly Override[],
  defaults: readonly Override[],
): readonly Override[] {
  return [
    ...defaults.filter((fallback) => !overrides.some((given) => given.target === fallback.target)),
    ...overrides,
  ];
}

/** How long a test waits for a lazily loaded page, which a busy machine loads slowly. */
// The tutor page alone brings a few hundred modules, which a worker beside a full suite, with
// another suite running beside that, transforms for over twenty seconds.
export const LAZY_PAGE_MS = 45_000;

/**
 * Loads the app's shell, its rows and the code of the pages at `locations`, for a file's
 * `beforeAll`. On a busy machine loading them takes most of a file's first test, and beside a
 * full suite more than a test's time; in the hook it has a time of its own, and each test then
 * times only its own steps.
 */
export async function loadAppPages(...locations: readonly string[]): Promise<void> {
  const shell = await appShell();
  // Every page of the table, the testing tools' too, as a test may open any of them.
  const matcher = new RouteMatcher(shell.table, () => true);
  await Promise.all([
    shell.loadPages(),
    ...shell.table.rows.map((rows) => rows.load()),
    ...locations.map((location) => matcher.loadPage(location)),
  ]);
}

/** The matcher, with the loads of rows and page code its navigations still wait for. */
function watchedLoads(matcher: RouteMatcher) {
  const loading = new Set<Promise<unknown>>();
  const loadPage = matcher.loadPage.bind(matcher);
  matcher.loadPage = (location) => {
    const load = loadPage(location);
    if (load !== null) {
      loading.add(load);
      const done = () => loading.delete(load);
      load.then(done, done);
    }
    return load;
  };
  return { matcher, loading };
}

/** Sets the window's size, as a phone or tablet would report it. */
export function setScreenSize(width: number, height = 800): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event("resize"));
}

// Nobody is signed in here and the app's start-up has not run, so what only the start-up
// supplies (the token store that HTTP asks for) is missing by design: a page that asks for it
// fails into its error boundary, as the test expects. Every other error a boundary catches is
// printed, as React prints it.
const MISSING_START_UP_SERVICE = "Should be initialised in bootstrap";

const isMissingStartUpService = (error: unknown) =>
  error instanceof Error && error.message === MISSING_START_UP_SERVICE;

/**
 * The app's router over memory history, rendered with the app's theme and catalogue; `router`
 * navigates as a screen without tracking snippets would.
 */
export async function renderAppRouter(
  options: {
    readonly testingTools?: boolean;
    readonly overrides?: readonly Override[];
    /** As the app renders itself: in development every effect then runs twice. */
    readonly strictMode?: boolean;
    /** The errors the test makes a page fail with, which its error boundary catches unprinted. */
    readonly expectedError?: (error: unknown) => boolean;
  } = {},
) {
  const shell = await appShell();
  const analytics = new RecordingAnalytics();
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      showQaTestingProvider.overrideWithValue(options.testingTools ?? false),
      offlineAppConfigOverride(),
      recordingAnalyticsOverride(analytics),
      ...shell.overrides(),
      // Nobody is signed in: pages that ask for the user need no token store.
      userUuidProvider.overrideWith(() => null),
      ...withDefaults(options.overrides ?? [], shell.defaults()),
    ],
  });
  // Rows and pages load lazily. The rows and the shell's pages load here; a page's own code is
  // what `settle` waits for, as the navigation does.
  await Promise.all([shell.loadPages(), ...shell.table.rows.map((rows) => rows.load())]);
  const { matcher, loading } = watchedLoads(shell.matcher(container));
  const reports: ScreenViewReport[] = [];
  // The app's restart rebuilds the registry, which a test's container outlives: it is counted.
  const restarts = { count: 0 };
  const routeNames: (string | null)[] = [];
  const instance = shell.createRouter({
    matcher,
    onScreenView: (report) => reports.push(report),
    onRouteName: (name) => routeNames.push(name),
    memory: true,
  });
  const Mode = options.strictMode === true ? StrictMode : Fragment;
  const view = render(
    <Mode>
      <ProviderScope container={container}>
        <AppTheme data={AppThemeData.light()}>
          <TesselToastHandler>
            <RestartWidgetStateProvider state={{ restartApp: () => (restarts.count += 1) }}>
              <RouterProvider router={instance.router} />
            </RestartWidgetStateProvider>
          </TesselToastHandler>
        </AppTheme>
      </ProviderScope>
    </Mode>,
    {
      onCaughtError: (error, info) => {
        if (!isMissingStartUpService(error) && options.expectedError?.(error) !== true) {
          console.error(error, info.componentStack ?? "");
        }
      },
    },
  );
  const router = new AppRouter({ navigator: instance.navigator, page: null, snippets: null });
  /** Navigates and waits for the router and the lazy pages to settle. */
  const settle = async (navigate: () => unknown) => {
    await act(async () => {
      navigate();
      // A navigation lands once its page's rows and code are there.
      while (loading.size > 0) {
        await Promise.allSettled([...loading]);
      }
      for (let tick = 0; tick < 3; tick += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
  };
  return {
    ...instance,
    container,
    localStorage,
    analytics,
    reports,
    routeNames,
    view,
    router,
    settle,
    restarts,
  };
}
