import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const UserStreakCard = lazy(() =>
  import("./ui/user-streak-card").then((module) => ({
    default: module.UserStreakCard,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/user-streak-card",
      feature: "streak",
      builder: (i) => (
        <UserStreakCard
          mockedCurrentStreak={i.number("mockedCurrentStreak")}
          mockedIsStreakLost={i.optionalFlag("mockedIsStreakLost")}
        />
      ),
    }),
  ],
};
