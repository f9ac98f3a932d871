/*
 * Supplies each intro question's localized wording and its analytics event names. Both lookups use
 * the same question union, so a component that knows only the display value gets texts and events
 * that belong together. The wording is read anew from the given localizations on each call, while
 * the events are a fixed table.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import type { UniAreaIntroQuestionsDisplay } from "../../model/uni-area-intro-questions";

export interface UniAreaQuestionTexts {
  readonly title: string;
  readonly question: string;
  /**
   * Shown in this order. The text is also the chip's key and the answer that gets stored and
   * tracked, so it must be unique within its question.
   */
  readonly options: readonly string[];
  readonly confirm: string;
  readonly skip: string;
}

/** What each question says and offers. */
export function questionTexts(
  l10n: AppLocalizations,
  display: UniAreaIntroQuestionsDisplay,
): UniAreaQuestionTexts {
  // Since options are plain localized strings, the answer passed on is in the language the user
  // saw.
  switch (display) {
    case "fieldOfStudies":
      return {
        title: l10n.uniAreaIntroQuestion1Title,
        question: l10n.uniAreaIntroQuestion1Text,
        options: [
          l10n.uniAreaIntroQuestion1Option1,
          l10n.uniAreaIntroQuestion1Option2,
          l10n.uniAreaIntroQuestion1Option3,
          l10n.uniAreaIntroQuestion1Option4,
          l10n.uniAreaIntroQuestion1Option5,
          l10n.uniAreaIntroQuestion1Option6,
          l10n.uniAreaIntroQuestion1Option7,
          l10n.uniAreaIntroQuestion1Option8,
        ],
        confirm: l10n.uniAreaIntroQuestion1Cta,
        skip: l10n.uniAreaIntroQuestion1SecondaryCta,
      };
    // Same shape as the case above, but with texts numbered 2 throughout; mixing the numbers would
    // pair one question with another's options or buttons.
    case "university":
      return {
        title: l10n.uniAreaIntroQuestion2Title,
        question: l10n.uniAreaIntroQuestion2Text,
        options: [
          l10n.uniAreaIntroQuestion2Option1,
          l10n.uniAreaIntroQuestion2Option2,
          l10n.uniAreaIntroQuestion2Option3,
          l10n.uniAreaIntroQuestion2Option4,
          l10n.uniAreaIntroQuestion2Option5,
          l10n.uniAreaIntroQuestion2Option6,
          l10n.uniAreaIntroQuestion2Option7,
          l10n.uniAreaIntroQuestion2Option8,
        ],
        confirm: l10n.uniAreaIntroQuestion2Cta,
        skip: l10n.uniAreaIntroQuestion2SecondaryCta,
      };
    // With all questions handled, display has the type never here. A question added to the union
    // without a case of its own makes this line fail the type check.
    default:
      return display satisfies never;
  }
}

/**
 * The first event is for the question being shown, the next two for choosing an offered option or
 * submitting own text, and the last two for the buttons.
 */
interface QuestionEvents {
  readonly impression: AnalyticsType;
  readonly selection: AnalyticsType;
  readonly ownAnswer: AnalyticsType;
  readonly confirmation: AnalyticsType;
  readonly skip: AnalyticsType;
}

/**
 * The Record type demands an entry for each question, so a new one does not compile until its
 * events are named.
 */
export const QUESTION_EVENTS: Readonly<Record<UniAreaIntroQuestionsDisplay, QuestionEvents>> = {
  fieldOfStudies: {
    impression: "uniModeSubjectImpression",
    selection: "uniModeSubjectSelection",
    ownAnswer: "uniModeSubjectType",
    confirmation: "uniModeSubjectConfirmationClick",
    skip: "uniModeSubjectSkipClick",
  },
  university: {
    impression: "uniModeUniversityImpression",
    selection: "uniModeUniversitySelection",
    ownAnswer: "uniModeUniversityType",
    confirmation: "uniModeUniversityConfirmationClick",
    skip: "uniModeUniversitySkipClick",
  },
};
