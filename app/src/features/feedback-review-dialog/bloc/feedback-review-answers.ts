import type { ProviderContainer } from "@brimora/registry";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { feedbackReviewKeys } from "../stored-keys";
import { feedbackDialogClockProvider } from "./feedback-review-dialog";

type Reader = Pick<ProviderContainer, "read">;

/** One more showing; the first one starts the count of days the rules wait. */
export function countFeedbackDialogShown(container: Reader): void {
  const count = readPersistentValue(container, feedbackReviewKeys.userFeedbackCount);
  if (count <= 0) {
    setPersistentValue(
      container,
      feedbackReviewKeys.userFeedbackSeeFirstTime,
      container.read(feedbackDialogClockProvider)(),
    );
  }
  setPersistentValue(container, feedbackReviewKeys.userFeedbackCount, Math.max(count, 0) + 1);
}

/** The user's last word on the app: liked, or could be better (closing counts as that). */
export function storeLikesApp(container: Reader, likes: boolean): void {
  setPersistentValue(container, feedbackReviewKeys.userFeedbackAppDontLike, !likes);
  setPersistentValue(container, feedbackReviewKeys.userFeedbackAppLike, likes);
}

export function storeReviewed(container: Reader): void {
  setPersistentValue(container, feedbackReviewKeys.userFeedbackReview, true);
}
