/*
 * Describes two feedback dialogs that ask with the same words and differ only in the events sent
 * when they are shown and submitted.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { FeedbackModalSpec } from "../../../common/ui/dialog/feedback-modal-route";

/**
 * The texts go by position: title, hint, then submit label.
 */
const studyNotesTexts = (l10n: AppLocalizations) =>
  [
    l10n.studyNotesNegativeFeedbackModalTitle,
    l10n.studyNotesNegativeFeedbackModalHint,
    l10n.studyNotesNegativeFeedbackModalSubmit,
  ] as const;

export const STUDY_NOTES_NEGATIVE_FEEDBACK: FeedbackModalSpec = {
  texts: studyNotesTexts,
  shownEvent: "folderSummaryNegativeFeedbackImpression",
  submitEvent: "folderSummaryNegativeFeedbackSubmitClick",
};

export const FOLDER_SUMMARY_FEEDBACK: FeedbackModalSpec = {
  texts: studyNotesTexts,
  shownEvent: "folderSummaryLeaveFeedbackImpression",
  submitEvent: "folderSummaryLeaveFeedbackSubmitClick",
};
