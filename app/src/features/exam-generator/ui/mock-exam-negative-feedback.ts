/*
 * Describes one feedback modal as data, with its wording and its two analytics events.
 */
import type { FeedbackModalSpec } from "../../../common/ui/dialog/feedback-modal-route";

export const MOCK_EXAM_NEGATIVE_FEEDBACK: FeedbackModalSpec = {
  // Order matters: title, hint, then submit label.
  texts: (l10n) => [
    l10n.examGenerationNegativeFeedbackModalTitle,
    l10n.examGenerationNegativeFeedbackModalHint,
    l10n.examGenerationNegativeFeedbackModalSubmit,
  ],
  shownEvent: "mockExamNegativeFeedbackImpression",
  submitEvent: "mockExamNegativeFeedbackSubmitClick",
};
