/*
 * Declares the two consent sheets as modal bottom sheet routes whose pages are loaded by dynamic
 * import, with one LazyPage per sheet serving both as the route's page code and as the component
 * its builder renders.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { TRANSPARENT } from "../../common/ui/router/page-kinds";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const consentStartPage = new LazyPage(() =>
  import("./ui/consent-start-page").then((module) => module.ConsentStartPage),
);

const consentSettingsPage = new LazyPage(() =>
  import("./ui/consent-settings-page").then((module) => module.ConsentSettingsPage),
);

/**
 * The start sheet turns off barrier taps and dragging because only an answer may close it; the
 * settings sheet leaves both options unset.
 */
export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/consent/start",
      feature: "profile",
      pageCode: consentStartPage,
      builder: () => <consentStartPage.Page />,
      isScrollControlled: true,
      useSafeArea: true,
      barrierDismissible: false,
      isDraggable: false,
      setBackgroundColor: TRANSPARENT,
    }),
    new ModalBottomSheetGoRoute({
      path: "/consent/settings",
      feature: "profile",
      pageCode: consentSettingsPage,
      builder: () => <consentSettingsPage.Page />,
      isScrollControlled: true,
      useSafeArea: true,
      setBackgroundColor: TRANSPARENT,
    }),
  ],
};
