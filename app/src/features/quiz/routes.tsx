import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";

const LazyQuizPage = lazy(() =>
  import("./ui/quiz-page").then((module) => ({ default: module.QuizPage })),
);

const LazyQuizBottomSheetModal = lazy(() =>
  import("./ui/quiz-bottom-sheet-modal").then((module) => ({
    default: module.QuizBottomSheetModal,
  })),
);

/**
 * A host that shows a part on a page of its own, so browser tests can open it directly. Only
 * browser-test builds call this; other builds drop its page with it.
 */
function e2eHostRoutes(): readonly AppGoRoute[] {
  const FolderQuizLoaderHost = lazy(() =>
    import("./ui/folder-loader/folder-quiz-loader-host").then((module) => ({
      default: module.FolderQuizLoaderHost,
    })),
  );
  return [
    new CustomGoRoute({
      path: "/e2e-host/folder-quiz-loader/:folderUuid",
      feature: "other",
      builder: (i) => <FolderQuizLoaderHost folderUuid={i.path("folderUuid")} />,
    }),
  ];
}

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/quiz",
      feature: "quizzes",
      fullscreenDialog: true,
      builder: (i) => (
        <LazyQuizPage
          quizId={i.optional("quizId") ?? undefined}
          quibUuid={i.optional("quibUuid") ?? undefined}
          isEditingFlow={i.flag("isEditingFlow", false)}
          showSavedToast={i.flag("showSavedToast", false)}
        />
      ),
    }),
    new TesselSheetRoute({
      path: "/quiz/bottom-sheet",
      feature: "quizzes",
      builder: (i) => (
        <LazyQuizBottomSheetModal
          quizId={i.optional("quizId") ?? undefined}
          quibUuid={i.optional("quibUuid") ?? undefined}
        />
      ),
    }),
    ...(__E2E_TEST_DOOR__ ? e2eHostRoutes() : []),
  ],
};
