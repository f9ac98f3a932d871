/*
 * Pins the exact locations that the document's buttons open, using path builders from several
 * modules. Each row calls its builder while the table is being set up and pairs the result with
 * the expected string. The whole string is compared, so a reordered parameter fails just as a
 * wrong one does.
 */
import { describe, expect, it } from "vitest";
import { quizRouteLocation } from "../../common/ui/router/quiz-route-location";
import { quibSaveModalPath } from "../quib/quib-save-locations";
import { aiSummaryEditPath } from "../summary-creation/ai-summary-locations";
import {
  legacyQuizPath,
  quibDeleteReasonPath,
  quibEditPath,
  quibExportPath,
  quibFlashcardsPath,
  quibReviewAppealPath,
  quibShareModalPath,
} from "./quib-locations";

describe("the locations the document's buttons open", () => {
  // Rows with a/b?c, x#y or a&b check that reserved characters stay inside their segment: a/b?c
  // has to become a%2Fb%3Fc. Others check optional parts: legacyQuizPath leaves the referrer out
  // when none is given, while quizRouteLocation writes its two flags even when they are false.
  it.each([
    [quibSaveModalPath("abc"), "/quib-save-modal/abc?isSingleSelect=true&type=quib"],
    [quibShareModalPath("abc"), "/quibs/abc/share"],
    [
      quibFlashcardsPath("abc"),
      "/quibs/abc/flashcard-redesign?isSearchResult=false&referrer=quibPage",
    ],
    [legacyQuizPath("abc", "quibPage"), "/quibs/abc/quiz?isSearchResult=false&referrer=quibPage"],
    [legacyQuizPath("abc"), "/quibs/abc/quiz?isSearchResult=false"],
    [quibExportPath("abc"), "/export/abc?referrer=quibContent"],
    [quibShareModalPath("a/b?c"), "/quibs/a%2Fb%3Fc/share"],
    [quibSaveModalPath("x#y"), "/quib-save-modal/x%23y?isSingleSelect=true&type=quib"],
    [quibEditPath("abc"), "/quibs/abc/edit"],
    [quibEditPath("abc", { updateAcademicTier: true }), "/quibs/abc/edit?updateAcademicTier=true"],
    [quibEditPath("a/b"), "/quibs/a%2Fb/edit"],
    [aiSummaryEditPath("abc"), "/ai-summary/abc/edit"],
    [quibDeleteReasonPath("a?b"), "/quibs/a%3Fb/delete-reason-modal"],
    [quibReviewAppealPath("abc"), "/quib-appeal/abc/reason-modal?quibUuid=abc"],
    [quibReviewAppealPath("a&b"), "/quib-appeal/a%26b/reason-modal?quibUuid=a%26b"],
    [
      quizRouteLocation("search", { quibUuid: "abc" }),
      "/quiz?referrer=search&quibUuid=abc&isEditingFlow=false&showSavedToast=false",
    ],
    [
      quizRouteLocation("quib", { quizId: "q1", quibUuid: "abc", showSavedToast: true }),
      "/quiz?referrer=quib&quizId=q1&quibUuid=abc&isEditingFlow=false&showSavedToast=true",
    ],
  ])("%s", (location, expected) => {
    expect(location).toBe(expected);
  });
});
