import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const CreateFromDroppedFilesModal = lazy(() =>
  import("./ui/create-from-dropped-files-modal").then((module) => ({
    default: module.CreateFromDroppedFilesModal,
  })),
);

const HomePage = lazy(() =>
  import("./ui/home-page").then((module) => ({ default: module.HomePage })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/create-from-dropped-files-modal",
      feature: "other",
      builder: () => <CreateFromDroppedFilesModal />,
    }),
  ],
  branches: [new BottomBarRoute("/explore", "home", () => <HomePage />)],
};
