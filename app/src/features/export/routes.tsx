import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const ExportModal = lazy(() =>
  import("./ui/export-modal").then((module) => ({ default: module.ExportModal })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/export/:quibUuid",
      feature: "quibPage",
      builder: (i) => <ExportModal quibUuid={i.path("quibUuid")} />,
    }),
  ],
};
