/*
 * Maps the game's paths to its pages, each loaded through a dynamic import, so a page's code is
 * not needed to build the route table.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const tapTapGamePage = new LazyPage(() =>
  import("./ui/tap-tap-game-page").then((module) => module.TapTapGamePage),
);

const tapTapLeaderboardPage = new LazyPage(() =>
  import("./ui/tap-tap-leaderboard-page").then((module) => module.TapTapLeaderboardPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/zez-oru/game",
      feature: "other",
      pageCode: tapTapGamePage,
      // The chat is optional: without chatUuid in the query the page gets null and still opens.
      builder: (i) => <tapTapGamePage.Page chatUuid={i.optional("chatUuid")} />,
    }),
    new CustomGoRoute({
      path: "/zez-oru/leaderboard",
      feature: "other",
      pageCode: tapTapLeaderboardPage,
      builder: () => <tapTapLeaderboardPage.Page />,
    }),
  ],
};
