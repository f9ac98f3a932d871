/*
 * Declares the feature's one routed page, a modal card whose module is fetched by a dynamic
 * import.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The route's pageCode and its builder share this instance, so what is loaded is what is rendered.
 */
const schoolSelectionEntryModal = new LazyPage(() =>
  import("./ui/school-selection-entry-modal").then((module) => module.SchoolSelectionEntryModal),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/school-selection/entry-modal",
      feature: "schoolSelection",
      pageCode: schoolSelectionEntryModal,
      builder: () => <schoolSelectionEntryModal.Page />,
    }),
  ],
};
