import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const TopQuibsSearchExplanationsInfoModal = lazy(() =>
  import("./ui/top-quibs-search-explanations-info-modal").then((module) => ({
    default: module.TopQuibsSearchExplanationsInfoModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/top-quibs-search-explanations-info-modal",
      feature: "monetization",
      isScrollControlled: true,
      builder: () => <TopQuibsSearchExplanationsInfoModal />,
    }),
  ],
};
