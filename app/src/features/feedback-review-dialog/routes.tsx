/*
 * Opens the app-review dialog as a modal card, with its page code behind a dynamic import.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const feedbackReviewDialog = new LazyPage(() =>
  import("./ui/feedback-review-dialog-page").then((module) => module.FeedbackReviewDialog),
);

/**
 * The path must equal FEEDBACK_REVIEW_PATH, which showIfDue pushes; changing one alone would break
 * the opening.
 */
export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/feedback-review",
      feature: "other",
      pageCode: feedbackReviewDialog,
      builder: () => <feedbackReviewDialog.Page />,
    }),
  ],
};
