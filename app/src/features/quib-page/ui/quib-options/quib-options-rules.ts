import type { AcademicTier } from "../../../../common/model/catalogue/subject-enums";
import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibStatus } from "../../../../common/model/quib/quib-enums";
import type { QuibPageReferrer } from "../../../../common/model/quib/quib-page-referrer";
import type { QuizReferrer } from "../../../../common/model/quiz/quiz-referrer";

/** The author's user uuid: ownership follows the author, never the folder. */
export function authorUserUuid(quib: Quib): string | null {
  return quib.quiber?.user.uuid ?? null;
}

/** Only something a reader can open may be published. */
export function showsStatusOption(quib: Quib): boolean {
  return quib.documents.length > 0 || quib.quibFormat === "practiceSet";
}

/** A user without a tier counts as different from a document with one. */
export function showsAcademicTierOption(userTier: AcademicTier | null, quib: Quib): boolean {
  return userTier !== quib.academicTier;
}

/** A document in review counts as published: its author has already asked for it. */
export function startsPublished(status: QuibStatus): boolean {
  return status === "public" || status === "inReview";
}

/** Publishing sends a document to review; only the backend makes it public. */
export function toggledStatus(isPublished: boolean): QuibStatus {
  return isPublished ? "draft" : "inReview";
}

export type QuibEditTarget = "aiSummaryEditor" | "editor" | "setAsDraftHint" | "tierMismatchHint";

/** Where "Edit" leads: the editor only for a draft the user's tier may edit. */
export function editTarget(quib: Quib, userTier: AcademicTier | null): QuibEditTarget {
  if (quib.source === "aiSummary") {
    return "aiSummaryEditor";
  }
  if (userTier === "university" || !quib.isUniversityContent) {
    return quib.isDraft ? "editor" : "setAsDraftHint";
  }
  return "tierMismatchHint";
}

const QUIZ_REFERRER_BY_PAGE_REFERRER: Partial<Record<QuibPageReferrer, QuizReferrer>> = {
  aiChatVisualOutputPopup: "aiChat",
  aiChat: "aiChat",
  aiBuddyScreen: "aiChat",
  userFolder: "userFolder",
  search: "search",
  searchStudyNotesFilterPage: "search",
  searchFlashcardsFilterPage: "search",
  searchPracticeSetFilterPage: "search",
  searchSuggestionInstantResult: "search",
  searchNextBestAction: "search",
  searchMockExamsFilterPage: "search",
  searchQuizCarousel: "search",
};

/** The quiz's referrer for a practice set opened from `referrer`. */
export function quizReferrerOf(referrer: QuibPageReferrer): QuizReferrer {
  return QUIZ_REFERRER_BY_PAGE_REFERRER[referrer] ?? "quib";
}
