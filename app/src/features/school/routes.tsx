import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const SchoolSelectionEntryModal = lazy(() =>
  import("./ui/school-selection-entry-modal").then((module) => ({
    default: module.SchoolSelectionEntryModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/school-selection/entry-modal",
      feature: "schoolSelection",
      builder: () => <SchoolSelectionEntryModal />,
    }),
  ],
};
