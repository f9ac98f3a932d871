import { lazy } from "react";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";

/**
 * Hosts for parts whose real places are not built yet, so browser tests can show them. Only
 * browser-test builds call this; other builds drop the pages with it.
 */
export function e2eHostRoutes(): readonly AppGoRoute[] {
  const FolderQuizLoaderHost = lazy(() =>
    import("../../quiz/ui/folder-loader/folder-quiz-loader-host").then((module) => ({
      default: module.FolderQuizLoaderHost,
    })),
  );
  const QuizCardHost = lazy(() =>
    import("../../gamification/ui/gamification-quiz-preview-host").then((module) => ({
      default: module.GamificationQuizPreviewHost,
    })),
  );
  const DocumentQuizHost = lazy(() =>
    import("../../quib/features/study-set/ui/study-set-hosts").then((module) => ({
      default: module.DocumentQuizHost,
    })),
  );
  const FlashcardStudyHost = lazy(() =>
    import("../../quib/features/study-set/ui/study-set-hosts").then((module) => ({
      default: module.FlashcardStudyHost,
    })),
  );
  return [
    new CustomGoRoute({
      path: "/e2e-host/document-quiz/:quibUuid",
      feature: "other",
      builder: (i) => (
        <DocumentQuizHost
          quibUuid={i.path("quibUuid")}
          firstAnswer={i.optional("firstAnswer") ?? null}
          allowSkip={i.flag("allowSkip", true)}
          questionIndex={i.numberOr("questionIndex", 0)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/e2e-host/flashcard-study/:quibUuid",
      feature: "other",
      builder: (i) => <FlashcardStudyHost quibUuid={i.path("quibUuid")} />,
    }),
    new CustomGoRoute({
      path: "/e2e-host/quiz-card/:quibUuid",
      feature: "other",
      builder: (i) => <QuizCardHost quibUuid={i.path("quibUuid")} />,
    }),
    new CustomGoRoute({
      path: "/e2e-host/folder-quiz-loader/:folderUuid",
      feature: "other",
      builder: (i) => <FolderQuizLoaderHost folderUuid={i.path("folderUuid")} />,
    }),
  ];
}
