import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const QuibSaveToGalleryModal = lazy(() =>
  import("./ui/quib-save-to-gallery-modal").then((module) => ({
    default: module.QuibSaveToGalleryModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/export/save-to-gallery/:quibUuid",
      feature: "quibPage",
      builder: (i) => <QuibSaveToGalleryModal quibUuid={i.path("quibUuid")} />,
    }),
  ],
};
