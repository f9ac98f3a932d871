import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const WhiteboardPage = lazy(() =>
  import("./ui/whiteboard-page").then((module) => ({
    default: module.WhiteboardPage,
  })),
);

const WhiteboardFeedbackDialog = lazy(() =>
  import("./ui/whiteboard-feedback-dialog").then((module) => ({
    default: module.WhiteboardFeedbackDialog,
  })),
);

const WhiteboardIntroPage = lazy(() =>
  import("./ui/whiteboard-intro-page").then((module) => ({
    default: module.WhiteboardIntroPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/whiteboard",
      feature: "aiWhiteboard",
      builder: () => <WhiteboardPage />,
    }),
    new CustomGoRoute({
      path: "/whiteboard/feedback-dialog",
      feature: "aiWhiteboard",
      fullscreenDialog: true,
      builder: () => <WhiteboardFeedbackDialog />,
    }),
    new CustomGoRoute({
      path: "/whiteboard/intro",
      feature: "aiWhiteboard",
      fullscreenDialog: true,
      builder: () => <WhiteboardIntroPage />,
    }),
  ],
};
