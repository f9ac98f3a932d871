/*
 * Puts `/user-activity` under the `home` feature. The page's module comes in through a dynamic
 * import, and `pageCode` and `builder` share one `LazyPage`, so both refer to the same load.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const userActivityPage = new LazyPage(() =>
  import("./ui/user-activity-page").then((module) => module.UserActivityPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/user-activity",
      feature: "home",
      pageCode: userActivityPage,
      builder: () => <userActivityPage.Page />,
    }),
  ],
};
