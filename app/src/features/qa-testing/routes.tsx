import { lazy } from "react";
import { UPDATE_NUDGE_TEST_PATH } from "../../common/ui/router/app-route-location";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const qaTestingPage = (path: string, builder: CustomGoRoute["builder"]): AppGoRoute =>
  new CustomGoRoute({ path, feature: "other", testingToolsOnly: true, builder });

// The testers' pages; only builds with the tools load this module, or carry it at all.

const BackendOverridePage = lazy(() =>
  import("./ui/backend-override-page").then((module) => ({
    default: module.BackendOverridePage,
  })),
);

const QATestingOverviewPage = lazy(() =>
  import("./ui/qa-testing-overview-page").then((module) => ({
    default: module.QATestingOverviewPage,
  })),
);

const ExperimentsPage = lazy(() =>
  import("./ui/experiments-page").then((module) => ({
    default: module.ExperimentsPage,
  })),
);

const ApiTrackingPage = lazy(() =>
  import("./ui/api-tracking-page").then((module) => ({
    default: module.ApiTrackingPage,
  })),
);

const EventLogsPage = lazy(() =>
  import("./ui/event-logs-page").then((module) => ({
    default: module.EventLogsPage,
  })),
);

const PersistentLogsPage = lazy(() =>
  import("./ui/persistent-logs-page").then((module) => ({
    default: module.PersistentLogsPage,
  })),
);

const QaTestingCopyEditPage = lazy(() =>
  import("./ui/qa-testing-copy-edit-page").then((module) => ({
    default: module.QaTestingCopyEditPage,
  })),
);

const QaTestingAppConfigOverridePage = lazy(() =>
  import("./ui/qa-testing-app-config-override-page").then((module) => ({
    default: module.QaTestingAppConfigOverridePage,
  })),
);

const DesignSystemQaPage = lazy(() =>
  import("./ui/design-system-qa-page").then((module) => ({
    default: module.DesignSystemQaPage,
  })),
);

const UpdateNudgeTestPage = lazy(() =>
  import("./ui/update-nudge-test-page").then((module) => ({
    default: module.UpdateNudgeTestPage,
  })),
);

const QAUserStreakMilestoneModal = lazy(() =>
  import("./ui/qa-user-streak-milestone-modal").then((module) => ({
    default: module.QAUserStreakMilestoneModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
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
    qaTestingPage("/qa-testing/event-logs", () => <EventLogsPage />),
    qaTestingPage("/qa-testing/api-tracking", () => <ApiTrackingPage />),
    qaTestingPage("/qa-testing/persistent-logs", () => <PersistentLogsPage />),
    new ModalBottomSheetGoRoute({
      path: "/qa-testing/user-streak",
      feature: "other",
      testingToolsOnly: true,
      builder: () => <QAUserStreakMilestoneModal />,
    }),
    new CustomGoRoute({
      path: "/qa-testing/copy-edit",
      feature: "other",
      testingToolsOnly: true,
      builder: (i) => <QaTestingCopyEditPage routePath={i.text("routePath")} />,
    }),
  ],
};
