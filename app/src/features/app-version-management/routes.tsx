/*
 * Maps the aggressive nudge's path to a modal card whose page module is imported on demand.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const updateNudgeAggressiveSheet = new LazyPage(() =>
  import("./ui/update-nudge-aggressive-sheet").then((module) => module.UpdateNudgeAggressiveSheet),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/update-nudge-aggressive-sheet",
      feature: "other",
      pageCode: updateNudgeAggressiveSheet,
      // Renders the same LazyPage that pageCode names, so both go through one loader.
      builder: () => <updateNudgeAggressiveSheet.Page />,
    }),
  ],
};
