import { lazy } from "react";
import { isQuib } from "../../common/model/quib/quib-guard";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const LazyQuibShareModalCard = lazy(() =>
  import("./ui/quib-share-modal-card").then((module) => ({
    default: module.QuibShareModalCard,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/quibs/:quibUuid/share",
      feature: "quibPage",
      builder: (i) => (
        <LazyQuibShareModalCard quibUuid={i.path("quibUuid")} quib={i.extra(isQuib)} />
      ),
    }),
  ],
};
