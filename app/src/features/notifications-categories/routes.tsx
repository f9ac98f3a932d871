import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const notificationsCategoriesPage = new LazyPage(() =>
  import("./ui/notifications-categories-page").then((module) => module.NotificationsCategoriesPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/profile/settings/notifications",
      feature: "notification",
      pageCode: notificationsCategoriesPage,
      builder: () => <notificationsCategoriesPage.Page />,
    }),
  ],
};
