import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const NotificationsCategoriesPage = lazy(() =>
  import("./ui/notifications-categories-page").then((module) => ({
    default: module.NotificationsCategoriesPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/profile/settings/notifications",
      feature: "notification",
      builder: () => <NotificationsCategoriesPage />,
    }),
  ],
};
