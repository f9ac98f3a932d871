import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const GraduationPromotionModal = lazy(() =>
  import("./ui/graduation-promotion-modal").then((module) => ({
    default: module.GraduationPromotionModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/graduation-promotion-modal",
      feature: "home",
      builder: () => <GraduationPromotionModal />,
    }),
  ],
};
