import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { TRANSPARENT } from "../../common/ui/router/page-kinds";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const ConsentStartPage = lazy(() =>
  import("./ui/consent-start-page").then((module) => ({
    default: module.ConsentStartPage,
  })),
);

const ConsentSettingsPage = lazy(() =>
  import("./ui/consent-settings-page").then((module) => ({
    default: module.ConsentSettingsPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/consent/start",
      feature: "profile",
      builder: () => <ConsentStartPage />,
      isScrollControlled: true,
      useSafeArea: true,
      barrierDismissible: false,
      isDraggable: false,
      setBackgroundColor: TRANSPARENT,
    }),
    new ModalBottomSheetGoRoute({
      path: "/consent/settings",
      feature: "profile",
      builder: () => <ConsentSettingsPage />,
      isScrollControlled: true,
      useSafeArea: true,
      setBackgroundColor: TRANSPARENT,
    }),
  ],
};
