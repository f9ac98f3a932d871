/*
 * Declares the whiteboard feature's three routes. Each page sits in a LazyPage with a dynamic
 * import, and the same object serves as the route's pageCode and supplies the component its
 * builder renders.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

/**
 * The import sits inside a function, so declaring the route does not load the page module; then
 * picks the named export out of it.
 */
const whiteboardPage = new LazyPage(() =>
  import("./ui/whiteboard-page").then((module) => module.WhiteboardPage),
);

const whiteboardFeedbackDialog = new LazyPage(() =>
  import("./ui/whiteboard-feedback-dialog").then((module) => module.WhiteboardFeedbackDialog),
);

const whiteboardIntroPage = new LazyPage(() =>
  import("./ui/whiteboard-intro-page").then((module) => module.WhiteboardIntroPage),
);

/**
 * The paths must match those pushed elsewhere, such as by openWhiteboard.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/whiteboard",
      feature: "aiWhiteboard",
      pageCode: whiteboardPage,
      builder: () => <whiteboardPage.Page />,
    }),
    new CustomGoRoute({
      path: "/whiteboard/feedback-dialog",
      feature: "aiWhiteboard",
      fullscreenDialog: true,
      pageCode: whiteboardFeedbackDialog,
      builder: () => <whiteboardFeedbackDialog.Page />,
    }),
    new CustomGoRoute({
      path: "/whiteboard/intro",
      feature: "aiWhiteboard",
      fullscreenDialog: true,
      pageCode: whiteboardIntroPage,
      builder: () => <whiteboardIntroPage.Page />,
    }),
  ],
};
