import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const QuiberPayoutPage = lazy(() =>
  import("./ui/quiber-payout-page").then((module) => ({
    default: module.QuiberPayoutPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/profile/payout",
      feature: "profile",
      builder: () => <QuiberPayoutPage />,
    }),
  ],
};
