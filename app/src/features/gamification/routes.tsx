import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const gamificationReportModal = new LazyPage(() =>
  import("./ui/gamification-report-modal").then((module) => module.GamificationReportModal),
);

/**
 * A host that shows a part on a page of its own, so browser tests can open it directly. Only
 * browser-test builds call this; other builds drop its page with it.
 */
function e2eHostRoutes(): readonly AppGoRoute[] {
  const quizCardHost = new LazyPage(() =>
    import("./ui/gamification-quiz-preview-host").then(
      (module) => module.GamificationQuizPreviewHost,
    ),
  );
  return [
    new CustomGoRoute({
      path: "/e2e-host/quiz-card/:quibUuid",
      feature: "other",
      pageCode: quizCardHost,
      builder: (i) => <quizCardHost.Page quibUuid={i.path("quibUuid")} />,
    }),
  ];
}

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/report-quiz",
      feature: "quizzes",
      isScrollControlled: true,
      pageCode: gamificationReportModal,
      builder: () => <gamificationReportModal.Page />,
    }),
    ...(__E2E_TEST_DOOR__ ? e2eHostRoutes() : []),
  ],
};
