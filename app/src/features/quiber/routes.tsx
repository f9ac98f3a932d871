/*
 * Registers the payout page under the profile feature and loads its code through a dynamic import,
 * so the route table does not pull in the page's module.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const quiberPayoutPage = new LazyPage(() =>
  import("./ui/quiber-payout-page").then((module) => module.QuiberPayoutPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/profile/payout",
      feature: "profile",
      pageCode: quiberPayoutPage,
      builder: () => <quiberPayoutPage.Page />,
    }),
  ],
};
