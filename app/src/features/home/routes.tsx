/*
 * Declares where the home feature appears in the router: a modal card page for the chooser and the
 * bottom bar branch at /explore. Both pages are wrapped in a LazyPage around a dynamic import, so
 * their modules load apart from this table.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const createFromDroppedFilesModal = new LazyPage(() =>
  import("./ui/create-from-dropped-files-modal").then(
    (module) => module.CreateFromDroppedFilesModal,
  ),
);

const homePage = new LazyPage(() => import("./ui/home-page").then((module) => module.HomePage));

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/create-from-dropped-files-modal",
      feature: "other",
      pageCode: createFromDroppedFilesModal,
      // Renders the same LazyPage that is passed as pageCode; the two have to stay paired when the
      // page changes.
      builder: () => <createFromDroppedFilesModal.Page />,
    }),
  ],
  branches: [new BottomBarRoute("/explore", "home", () => <homePage.Page />, homePage)],
};
