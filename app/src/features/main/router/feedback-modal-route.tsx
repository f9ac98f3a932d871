/*
 * Renders one shared feedback modal for several features, with the differences between them held
 * in constant specs. A caller pairs a spec with an item's id; the component resolves the spec's
 * texts against the localizations it reads, then hands texts, events and id to the modal. The
 * modal's code loads on first render, so a Suspense boundary must sit above.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead } from "@brimora/registry";
import { lazy } from "react";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";

/**
 * Created once at module level: a `lazy` call inside the component would yield a new component
 * type on each render and remount the modal. `lazy` needs a default export, hence the mapping.
 */
const FeedbackModal = lazy(() =>
  import("../../../common/ui/dialog/feedback-modal").then((module) => ({
    default: module.FeedbackModal,
  })),
);

/** The catalogue texts and events of one of the shared feedback modals. */
export interface FeedbackModalSpec {
  /**
   * The order is title, hint, submit label; all three are strings, so the compiler can't catch a
   * swap.
   */
  readonly texts: (l10n: AppLocalizations) => readonly [string, string, string];
  readonly shownEvent: AnalyticsType;
  readonly submitEvent: AnalyticsType;
}

/** The shared feedback modal for one item, with its texts and events. */
export function FeedbackModalRoute(props: {
  readonly spec: FeedbackModalSpec;
  readonly itemUuid: string;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const [title, hint, submitLabel] = props.spec.texts(l10n);
  return (
    <FeedbackModal
      title={title}
      hint={hint}
      submitLabel={submitLabel}
      impressionEvent={props.spec.shownEvent}
      submitEvent={props.spec.submitEvent}
      value={props.itemUuid}
    />
  );
}

export const MOCK_EXAM_NEGATIVE_FEEDBACK: FeedbackModalSpec = {
  texts: (l10n) => [
    l10n.examGenerationNegativeFeedbackModalTitle,
    l10n.examGenerationNegativeFeedbackModalHint,
    l10n.examGenerationNegativeFeedbackModalSubmit,
  ],
  shownEvent: "mockExamNegativeFeedbackImpression",
  submitEvent: "mockExamNegativeFeedbackSubmitClick",
};

/**
 * Shared by the two specs below, which differ only in their events. Without `as const` the array
 * would widen to `string[]` and not fit the three-part tuple.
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

export const AI_SUMMARY_NEGATIVE_FEEDBACK: FeedbackModalSpec = {
  texts: (l10n) => [
    l10n.aiSummaryNegativeFeedbackModalTitle,
    l10n.aiSummaryNegativeFeedbackModalHint,
    l10n.aiSummaryNegativeFeedbackModalSubmit,
  ],
  shownEvent: "aiSummaryNegativeFeedbackImpression",
  submitEvent: "aiSummaryNegativeFeedbackSubmitClick",
};
