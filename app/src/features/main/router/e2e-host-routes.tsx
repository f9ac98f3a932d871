import { lazy } from "react";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";

/**
 * Hosts that show parts on a page of their own, so browser tests can open them directly. Only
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
  return [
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
