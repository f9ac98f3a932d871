/*
 * Declares the addresses under which the quiz can be opened: a full-screen page and a bottom
 * sheet, plus a host page in browser-test builds. Page code sits behind dynamic imports, and each
 * builder turns the address's parameters into props for the lazily loaded component.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";

/**
 * The import sits inside a function, so creating the LazyPage does not by itself load the module.
 * The route uses this one object both as its pageCode and for rendering.
 */
const lazyQuizPage = new LazyPage(() => import("./ui/quiz-page").then((module) => module.QuizPage));

const lazyQuizBottomSheetModal = new LazyPage(() =>
  import("./ui/quiz-bottom-sheet-modal").then((module) => module.QuizBottomSheetModal),
);

/**
 * A host that shows a part on a page of its own, so browser tests can open it directly. Only
 * browser-test builds call this; other builds drop its page with it.
 */
function e2eHostRoutes(): readonly AppGoRoute[] {
  // Created inside the function, not at module level, so that nothing outside it refers to the
  // host page.
  const folderQuizLoaderHost = new LazyPage(() =>
    import("./ui/folder-loader/folder-quiz-loader-host").then(
      (module) => module.FolderQuizLoaderHost,
    ),
  );
  return [
    new CustomGoRoute({
      path: "/e2e-host/folder-quiz-loader/:folderUuid",
      feature: "other",
      pageCode: folderQuizLoaderHost,
      builder: (i) => <folderQuizLoaderHost.Page folderUuid={i.path("folderUuid")} />,
    }),
  ];
}

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/quiz",
      feature: "quizzes",
      fullscreenDialog: true,
      pageCode: lazyQuizPage,
      // A missing id arrives as null and is turned into undefined, the form the props use for "not
      // given"; missing flags fall back to false.
      builder: (i) => (
        <lazyQuizPage.Page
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
      pageCode: lazyQuizBottomSheetModal,
      // Takes the same two ids as the full page but passes on no flags.
      builder: (i) => (
        <lazyQuizBottomSheetModal.Page
          quizId={i.optional("quizId") ?? undefined}
          quibUuid={i.optional("quibUuid") ?? undefined}
        />
      ),
    }),
    ...(__E2E_TEST_DOOR__ ? e2eHostRoutes() : []),
  ],
};
