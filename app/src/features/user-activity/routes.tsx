import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const UserActivityPage = lazy(() =>
  import("./ui/user-activity-page").then((module) => ({
    default: module.UserActivityPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/user-activity",
      feature: "home",
      builder: () => <UserActivityPage />,
    }),
  ],
};
