/*
 * Registers the explanation sheet as a modal bottom sheet route. The page's module is loaded by a
 * dynamic import, and the same LazyPage object serves as the route's pageCode and supplies the
 * component its builder renders.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const topQuibsSearchExplanationsInfoModal = new LazyPage(() =>
  import("./ui/top-quibs-search-explanations-info-modal").then(
    (module) => module.TopQuibsSearchExplanationsInfoModal,
  ),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/top-quibs-search-explanations-info-modal",
      feature: "monetization",
      isScrollControlled: true,
      pageCode: topQuibsSearchExplanationsInfoModal,
      builder: () => <topQuibsSearchExplanationsInfoModal.Page />,
    }),
  ],
};
