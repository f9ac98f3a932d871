import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const UpdateNudgeAggressiveSheet = lazy(() =>
  import("./ui/update-nudge-aggressive-sheet").then((module) => ({
    default: module.UpdateNudgeAggressiveSheet,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/update-nudge-aggressive-sheet",
      feature: "other",
      builder: () => <UpdateNudgeAggressiveSheet />,
    }),
  ],
};
