/*
 * Creates the testers' pages and their routes inside one function, so neither the lazy components
 * nor the route objects exist until it is called. The routes it returns carry `testingToolsOnly:
 * true`, set by a small helper for the plain pages and written out for the rest. One page differs
 * from the others in its loading: it fetches two further modules and passes parts of them on as a
 * prop.
 */
import { lazy } from "react";
import { UPDATE_NUDGE_TEST_PATH } from "../../../common/ui/router/app-route-location";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../../common/ui/router/routes/modal-bottom-sheet-go-route";

/**
 * Sets the `testingToolsOnly` mark in one place, so a page added through this helper can't lack
 * it. The builder's type is taken from `CustomGoRoute` itself and follows that class when its
 * signature changes.
 */
const qaTestingPage = (path: string, builder: CustomGoRoute["builder"]): AppGoRoute =>
  new CustomGoRoute({ path, feature: "other", testingToolsOnly: true, builder });

/**
 * The testers' pages. A build without the testing tools never calls this, so their pages'
 * imports are dropped with it and none of their code ships.
 */
export function testingToolsRoutes(): readonly AppGoRoute[] {
  // These `lazy` calls sit in a function, so a second call would create new component types. Call
  // it once for a route table and keep the result: swapping in a fresh list while a page is open
  // would remount that page.
  const BackendOverridePage = lazy(() =>
    import("../../qa-testing/ui/backend-override-page").then((module) => ({
      default: module.BackendOverridePage,
    })),
  );

  const QATestingOverviewPage = lazy(() =>
    import("../../qa-testing/ui/qa-testing-overview-page").then((module) => ({
      default: module.QATestingOverviewPage,
    })),
  );

  const ExperimentsPage = lazy(() =>
    import("../../qa-testing/ui/experiments-page").then((module) => ({
      default: module.ExperimentsPage,
    })),
  );

  const ApiTrackingPage = lazy(() =>
    import("../../qa-testing/ui/api-tracking-page").then((module) => ({
      default: module.ApiTrackingPage,
    })),
  );

  const EventLogsPage = lazy(() =>
    import("../../qa-testing/ui/event-logs-page").then((module) => ({
      default: module.EventLogsPage,
    })),
  );

  const PersistentLogsPage = lazy(() =>
    import("../../qa-testing/ui/persistent-logs-page").then((module) => ({
      default: module.PersistentLogsPage,
    })),
  );

  const QaTestingCopyEditPage = lazy(() =>
    import("../../qa-testing/ui/qa-testing-copy-edit-page").then((module) => ({
      default: module.QaTestingCopyEditPage,
    })),
  );

  // The shortcuts reach the shell's promotions and grade modal through the page's input.
  const QaTestingFeatureShortcutsPage = lazy(async () => {
    // The three modules load side by side. If one fails, `Promise.all` rejects and the whole page
    // fails to load, so it never renders with half of its shell.
    const [page, promotions, gradeModal] = await Promise.all([
      import("../../qa-testing/ui/qa-testing-feature-shortcuts-page"),
      import("../promotions/in-app-promotion-list"),
      import("../ui/update-grade-modal"),
    ]);
    // Built once, when the loader runs, and shared by later renders: the page sees the same object
    // each time, with the promotions as they were read at that moment.
    const shell = {
      promotions: promotions.InAppPromotionList.promotions,
      showUpdateGradeModal: gradeModal.showUpdateGradeModal,
    };
    // The page needs a prop that the route's builder doesn't have, so the loader resolves to a
    // small component closing over `shell`. React keeps that component after loading, so its type
    // stays stable and the page's state survives renders.
    return { default: () => <page.QaTestingFeatureShortcutsPage shell={shell} /> };
  });

  const QaTestingAppConfigOverridePage = lazy(() =>
    import("../../qa-testing/ui/qa-testing-app-config-override-page").then((module) => ({
      default: module.QaTestingAppConfigOverridePage,
    })),
  );

  const DesignSystemQaPage = lazy(() =>
    import("../../qa-testing/ui/design-system-qa-page").then((module) => ({
      default: module.DesignSystemQaPage,
    })),
  );

  const UpdateNudgeTestPage = lazy(() =>
    import("../../qa-testing/ui/update-nudge-test-page").then((module) => ({
      default: module.UpdateNudgeTestPage,
    })),
  );

  const QAUserStreakMilestoneModal = lazy(() =>
    import("../../qa-testing/ui/qa-user-streak-milestone-modal").then((module) => ({
      default: module.QAUserStreakMilestoneModal,
    })),
  );

  return [
    // It shows the update nudges on demand.
    qaTestingPage(UPDATE_NUDGE_TEST_PATH, () => <UpdateNudgeTestPage />),
    new CustomGoRoute({
      path: "/qa-testing",
      feature: "other",
      testingToolsOnly: true,
      builder: (i) => <QATestingOverviewPage routePath={i.optional("routePath")} />,
    }),
    qaTestingPage("/qa-testing/design-system", () => <DesignSystemQaPage />),
    qaTestingPage("/qa-testing/app-config-override", () => <QaTestingAppConfigOverridePage />),
    qaTestingPage("/qa-testing/backend-override", () => <BackendOverridePage />),
    qaTestingPage("/qa-testing/experiments", () => <ExperimentsPage />),
    qaTestingPage("/qa-testing/feature-shortcuts", () => <QaTestingFeatureShortcutsPage />),
    qaTestingPage("/qa-testing/event-logs", () => <EventLogsPage />),
    qaTestingPage("/qa-testing/api-tracking", () => <ApiTrackingPage />),
    qaTestingPage("/qa-testing/persistent-logs", () => <PersistentLogsPage />),
    new ModalBottomSheetGoRoute({
      path: "/qa-testing/user-streak",
      feature: "other",
      testingToolsOnly: true,
      // `qaTestingPage` builds only `CustomGoRoute`, so this sheet sets `testingToolsOnly` by
      // hand. Another route of a different class must do the same.
      builder: () => <QAUserStreakMilestoneModal />,
    }),
    new CustomGoRoute({
      path: "/qa-testing/copy-edit",
      feature: "other",
      testingToolsOnly: true,
      builder: (i) => <QaTestingCopyEditPage routePath={i.text("routePath")} />,
    }),
  ];
}
