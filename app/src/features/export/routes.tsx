/*
 * Opens the export modal as a card for the quib whose uuid is in the path. The modal's code sits
 * behind a dynamic import, so loading the routes does not load it.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const exportModal = new LazyPage(() =>
  import("./ui/export-modal").then((module) => module.ExportModal),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/export/:quibUuid",
      feature: "quibPage",
      pageCode: exportModal,
      builder: (i) => <exportModal.Page quibUuid={i.path("quibUuid")} />,
    }),
  ],
};
