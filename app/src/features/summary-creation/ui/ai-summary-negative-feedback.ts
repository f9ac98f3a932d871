/*
 * Holds the negative feedback modal's texts, in the order title, hint, submit, and the events for
 * showing and submitting it.
 */
import type { FeedbackModalSpec } from "../../../common/ui/dialog/feedback-modal-route";

export const AI_SUMMARY_NEGATIVE_FEEDBACK: FeedbackModalSpec = {
  texts: (l10n) => [
    l10n.aiSummaryNegativeFeedbackModalTitle,
    l10n.aiSummaryNegativeFeedbackModalHint,
    l10n.aiSummaryNegativeFeedbackModalSubmit,
  ],
  shownEvent: "aiSummaryNegativeFeedbackImpression",
  submitEvent: "aiSummaryNegativeFeedbackSubmitClick",
};
