/*
 * Declares the routes of the university area and loads each page's code through a dynamic import.
 * Every LazyPage is created once at module level and used twice by its route, as pageCode and as
 * the component the builder renders, so both refer to the same loaded page.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { UNI_AREA_FEATURE_STORIES_PATH, UNI_AREA_FEATURES } from "./model/uni-area-feature";

const uniAreaPage = new LazyPage(() =>
  import("./ui/uni-area-page").then((module) => module.UniAreaPage),
);

const uniAreaFeaturesStoriesPage = new LazyPage(() =>
  import("./ui/uni-area-features-stories-page").then((module) => module.UniAreaFeaturesStoriesPage),
);

const uniAreaInitialQuestionsPage = new LazyPage(() =>
  import("./ui/uni-area-initial-questions-page").then(
    (module) => module.UniAreaInitialQuestionsPage,
  ),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/uni-area",
      feature: "university",
      pageCode: uniAreaPage,
      // The tag is a member expression, so JSX treats it as a component although the name starts
      // in lower case.
      builder: () => <uniAreaPage.Page />,
    }),
    new CustomGoRoute({
      path: UNI_AREA_FEATURE_STORIES_PATH,
      feature: "university",
      fullscreenDialog: true,
      // A name that is no feature fails the page, as any wrong name in a link does.
      pageCode: uniAreaFeaturesStoriesPage,
      // The names are checked against UNI_AREA_FEATURES and keep the order of the link: "tutoring,
      // mockExam" gives tutoring, then mockExam. Without the parameter the page gets all five in
      // default order.
      builder: (i) => (
        <uniAreaFeaturesStoriesPage.Page features={i.list(UNI_AREA_FEATURES, "features")} />
      ),
    }),
    new CustomGoRoute({
      path: "/uni/initial-questions",
      feature: "university",
      fullscreenDialog: true,
      pageCode: uniAreaInitialQuestionsPage,
      builder: () => <uniAreaInitialQuestionsPage.Page />,
    }),
  ],
};
