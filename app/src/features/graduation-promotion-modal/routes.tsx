/*
 * Registers the graduation promotion as a modal card route whose page code is loaded through a
 * dynamic import.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The import is mapped to the named component. The route uses this same object for its page code
 * and its builder, so both refer to one loaded page.
 */
const graduationPromotionModal = new LazyPage(() =>
  import("./ui/graduation-promotion-modal").then((module) => module.GraduationPromotionModal),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/graduation-promotion-modal",
      feature: "home",
      pageCode: graduationPromotionModal,
      builder: () => <graduationPromotionModal.Page />,
    }),
  ],
};
