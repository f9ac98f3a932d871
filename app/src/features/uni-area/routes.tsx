import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { UNI_AREA_FEATURE_STORIES_PATH, UNI_AREA_FEATURES } from "./model/uni-area-feature";

const UniAreaPage = lazy(() =>
  import("./ui/uni-area-page").then((module) => ({ default: module.UniAreaPage })),
);

const UniAreaFeaturesStoriesPage = lazy(() =>
  import("./ui/uni-area-features-stories-page").then((module) => ({
    default: module.UniAreaFeaturesStoriesPage,
  })),
);

const UniAreaInitialQuestionsPage = lazy(() =>
  import("./ui/uni-area-initial-questions-page").then((module) => ({
    default: module.UniAreaInitialQuestionsPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({ path: "/uni-area", feature: "university", builder: () => <UniAreaPage /> }),
    new CustomGoRoute({
      path: UNI_AREA_FEATURE_STORIES_PATH,
      feature: "university",
      fullscreenDialog: true,
      // A name that is no feature fails the page, as any wrong name in a link does.
      builder: (i) => (
        <UniAreaFeaturesStoriesPage features={i.list(UNI_AREA_FEATURES, "features")} />
      ),
    }),
    new CustomGoRoute({
      path: "/uni/initial-questions",
      feature: "university",
      fullscreenDialog: true,
      builder: () => <UniAreaInitialQuestionsPage />,
    }),
  ],
};
