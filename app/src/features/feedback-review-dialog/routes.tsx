import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const FeedbackReviewDialog = lazy(() =>
  import("./ui/feedback-review-dialog-page").then((module) => ({
    default: module.FeedbackReviewDialog,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/feedback-review",
      feature: "other",
      builder: () => <FeedbackReviewDialog />,
    }),
  ],
};
