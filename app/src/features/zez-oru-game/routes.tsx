import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const TapTapGamePage = lazy(() =>
  import("./ui/tap-tap-game-page").then((module) => ({
    default: module.TapTapGamePage,
  })),
);

const TapTapLeaderboardPage = lazy(() =>
  import("./ui/tap-tap-leaderboard-page").then((module) => ({
    default: module.TapTapLeaderboardPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/zez-oru/game",
      feature: "other",
      builder: (i) => <TapTapGamePage chatUuid={i.optional("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/zez-oru/leaderboard",
      feature: "other",
      builder: () => <TapTapLeaderboardPage />,
    }),
  ],
};
