/*
 * Declares the routes of the testers' pages and ties each to a page whose code is imported
 * separately. Each `LazyPage` wraps a dynamic import, and a route's builder renders its `Page`
 * component, passing on query parameters where the page takes them. Every route is marked
 * `testingToolsOnly`, either through the `qaTestingPage` helper or by hand.
 */
import { UPDATE_NUDGE_TEST_PATH } from "../../common/ui/router/app-route-location";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

/**
 * For pages that need nothing beyond a path and a builder. Routes that also set `pageCode`, or
 * that open as a bottom sheet, are written out in full below and must set `testingToolsOnly`
 * themselves.
 */
const qaTestingPage = (path: string, builder: CustomGoRoute["builder"]): AppGoRoute =>
  new CustomGoRoute({ path, feature: "other", testingToolsOnly: true, builder });

// The testers' pages; only builds with the tools load this module, or carry it at all.

const backendOverridePage = new LazyPage(() =>
  import("./ui/backend-override-page").then((module) => module.BackendOverridePage),
);

/**
 * The import sits inside an arrow function, so declaring the page does not start loading it. The
 * `LazyPage` is made once at module level because the route below refers to it twice, as
 * `pageCode` and in its builder.
 */
const qATestingOverviewPage = new LazyPage(() =>
  import("./ui/qa-testing-overview-page").then((module) => module.QATestingOverviewPage),
);

const experimentsPage = new LazyPage(() =>
  import("./ui/experiments-page").then((module) => module.ExperimentsPage),
);

const apiTrackingPage = new LazyPage(() =>
  import("./ui/api-tracking-page").then((module) => module.ApiTrackingPage),
);

const eventLogsPage = new LazyPage(() =>
  import("./ui/event-logs-page").then((module) => module.EventLogsPage),
);

const persistentLogsPage = new LazyPage(() =>
  import("./ui/persistent-logs-page").then((module) => module.PersistentLogsPage),
);

const qaTestingCopyEditPage = new LazyPage(() =>
  import("./ui/qa-testing-copy-edit-page").then((module) => module.QaTestingCopyEditPage),
);

const qaTestingAppConfigOverridePage = new LazyPage(() =>
  import("./ui/qa-testing-app-config-override-page").then(
    (module) => module.QaTestingAppConfigOverridePage,
  ),
);

const designSystemQaPage = new LazyPage(() =>
  import("./ui/design-system-qa-page").then((module) => module.DesignSystemQaPage),
);

const updateNudgeTestPage = new LazyPage(() =>
  import("./ui/update-nudge-test-page").then((module) => module.UpdateNudgeTestPage),
);

const qAUserStreakMilestoneModal = new LazyPage(() =>
  import("./ui/qa-user-streak-milestone-modal").then((module) => module.QAUserStreakMilestoneModal),
);

/**
 * Paths are written in full and the list is flat: "/qa-testing/experiments" is a sibling of
 * "/qa-testing", not its child.
 */
export const routes: FeatureRoutes = {
  pages: [
    // It shows the update nudges on demand.
    qaTestingPage(UPDATE_NUDGE_TEST_PATH, () => <updateNudgeTestPage.Page />),
    new CustomGoRoute({
      path: "/qa-testing",
      feature: "other",
      testingToolsOnly: true,
      pageCode: qATestingOverviewPage,
      // The parameter may be missing here, so the overview also opens from a bare "/qa-testing".
      builder: (i) => <qATestingOverviewPage.Page routePath={i.optional("routePath")} />,
    }),
    qaTestingPage("/qa-testing/design-system", () => <designSystemQaPage.Page />),
    qaTestingPage("/qa-testing/app-config-override", () => <qaTestingAppConfigOverridePage.Page />),
    qaTestingPage("/qa-testing/backend-override", () => <backendOverridePage.Page />),
    qaTestingPage("/qa-testing/experiments", () => <experimentsPage.Page />),
    qaTestingPage("/qa-testing/event-logs", () => <eventLogsPage.Page />),
    qaTestingPage("/qa-testing/api-tracking", () => <apiTrackingPage.Page />),
    qaTestingPage("/qa-testing/persistent-logs", () => <persistentLogsPage.Page />),
    new ModalBottomSheetGoRoute({
      path: "/qa-testing/user-streak",
      feature: "other",
      testingToolsOnly: true,
      pageCode: qAUserStreakMilestoneModal,
      // This one opens as a bottom sheet over the current page, hence the other route class.
      builder: () => <qAUserStreakMilestoneModal.Page />,
    }),
    new CustomGoRoute({
      path: "/qa-testing/copy-edit",
      feature: "other",
      testingToolsOnly: true,
      pageCode: qaTestingCopyEditPage,
      // Read with `text`, where the overview uses `optional`: this page is meant to be opened with
      // a `routePath`, so links to it should carry one.
      builder: (i) => <qaTestingCopyEditPage.Page routePath={i.text("routePath")} />,
    }),
  ],
};
