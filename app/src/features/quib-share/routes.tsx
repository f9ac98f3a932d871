/*
 * Registers the share modal of a document under its address and defers loading the modal's code
 * through a dynamic import.
 */
import { isQuib } from "../../common/model/quib/quib-guard";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const lazyQuibShareModalCard = new LazyPage(() =>
  import("./ui/quib-share-modal-card").then((module) => module.QuibShareModalCard),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/quibs/:quibUuid/share",
      feature: "quibPage",
      pageCode: lazyQuibShareModalCard,
      // The opener's record passes through the isQuib guard; the modal also accepts null and then
      // relies on the uuid from the path.
      builder: (i) => (
        <lazyQuibShareModalCard.Page quibUuid={i.path("quibUuid")} quib={i.extra(isQuib)} />
      ),
    }),
  ],
};
