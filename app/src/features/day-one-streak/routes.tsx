import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const DayOneStreakPage = lazy(() =>
  import("./ui/day-one-streak-page").then((module) => ({
    default: module.DayOneStreakPage,
  })),
);

const StreakCommitmentPage = lazy(() =>
  import("./ui/streak-commitment-page").then((module) => ({
    default: module.StreakCommitmentPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/day-one-streak",
      feature: "streak",
      builder: () => <DayOneStreakPage />,
    }),
    new CustomGoRoute({
      path: "/streak-commitment",
      feature: "streak",
      builder: () => <StreakCommitmentPage />,
    }),
  ],
};
