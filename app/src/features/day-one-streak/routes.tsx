import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const dayOneStreakPage = new LazyPage(() =>
  import("./ui/day-one-streak-page").then((module) => module.DayOneStreakPage),
);

const streakCommitmentPage = new LazyPage(() =>
  import("./ui/streak-commitment-page").then((module) => module.StreakCommitmentPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/day-one-streak",
      feature: "streak",
      pageCode: dayOneStreakPage,
      builder: () => <dayOneStreakPage.Page />,
    }),
    new CustomGoRoute({
      path: "/streak-commitment",
      feature: "streak",
      pageCode: streakCommitmentPage,
      builder: () => <streakCommitmentPage.Page />,
    }),
  ],
};
