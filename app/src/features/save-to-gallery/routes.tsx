/*
 * Puts the save-to-gallery modal at its export path, taking the document's id from the last path
 * segment. The modal's code is split off and imported on demand.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The component is a named export, so it has to be picked out of the loaded module.
 */
const quibSaveToGalleryModal = new LazyPage(() =>
  import("./ui/quib-save-to-gallery-modal").then((module) => module.QuibSaveToGalleryModal),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/export/save-to-gallery/:quibUuid",
      feature: "quibPage",
      pageCode: quibSaveToGalleryModal,
      builder: (i) => <quibSaveToGalleryModal.Page quibUuid={i.path("quibUuid")} />,
    }),
  ],
};
