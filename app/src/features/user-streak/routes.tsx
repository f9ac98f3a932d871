/*
 * Declares the streak card's modal route, with the card's code in a dynamic import so that it
 * stays out of the initial load.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const userStreakCard = new LazyPage(() =>
  import("./ui/user-streak-card").then((module) => module.UserStreakCard),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/user-streak-card",
      feature: "streak",
      pageCode: userStreakCard,
      // Both values come from the route's parameters and reach the card as props.
      builder: (i) => (
        <userStreakCard.Page
          mockedCurrentStreak={i.number("mockedCurrentStreak")}
          mockedIsStreakLost={i.optionalFlag("mockedIsStreakLost")}
        />
      ),
    }),
  ],
};
