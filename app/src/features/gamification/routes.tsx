import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const GamificationReportModal = lazy(() =>
  import("./ui/gamification-report-modal").then((module) => ({
    default: module.GamificationReportModal,
  })),
);

/**
 * A host that shows a part on a page of its own, so browser tests can open it directly. Only
 * browser-test builds call this; other builds drop its page with it.
 */
function e2eHostRoutes(): readonly AppGoRoute[] {
  const QuizCardHost = lazy(() =>
    import("./ui/gamification-quiz-preview-host").then((module) => ({
      default: module.GamificationQuizPreviewHost,
    })),
  );
  return [
    new CustomGoRoute({
      path: "/e2e-host/quiz-card/:quibUuid",
      feature: "other",
      builder: (i) => <QuizCardHost quibUuid={i.path("quibUuid")} />,
    }),
  ];
}

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/report-quiz",
      feature: "quizzes",
      isScrollControlled: true,
      builder: () => <GamificationReportModal />,
    }),
    ...(__E2E_TEST_DOOR__ ? e2eHostRoutes() : []),
  ],
};
