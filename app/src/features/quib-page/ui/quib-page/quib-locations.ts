/*
 * Builds the in-app paths that a document's actions lead to, and opens the save modal directly.
 * The builders are pure string functions, and the id is encoded wherever it enters a path.
 */
import type { LegacyQuizReferrer } from "../../../../common/model/analytics/referrers";
import { pushRoute } from "../../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../../common/ui/router/navigation-context";

// Document uuids come from links and route queries, so every builder encodes them.
const segment = encodeURIComponent;

export function quibSaveModalPath(quibUuid: string, referrer?: string): string {
  const query = new URLSearchParams();
  // Set first, so it leads the query: "abc" with "search" gives
  // /quib-save-modal/abc?referrer=search&isSingleSelect=true&type=quib.
  if (referrer !== undefined) {
    query.set("referrer", referrer);
  }
  query.set("isSingleSelect", "true");
  query.set("type", "quib");
  return `/quib-save-modal/${segment(quibUuid)}?${query}`;
}

export function openQuibSaveModal(
  context: NavigationContext,
  quibUuid: string,
  options: { readonly referrer?: string } = {},
): Promise<unknown> {
  return pushRoute(context, quibSaveModalPath(quibUuid, options.referrer));
}

export function quibShareModalPath(quibUuid: string): string {
  return `/quibs/${segment(quibUuid)}/share`;
}

export function quibFlashcardsPath(quibUuid: string): string {
  return `/quibs/${segment(quibUuid)}/flashcard-redesign?isSearchResult=false&referrer=quibPage`;
}

export function legacyQuizPath(quibUuid: string, referrer?: LegacyQuizReferrer): string {
  // Starts with an ampersand because isSearchResult already opens the query.
  const from = referrer === undefined ? "" : `&referrer=${referrer}`;
  return `/quibs/${segment(quibUuid)}/quiz?isSearchResult=false${from}`;
}

export function quibExportPath(quibUuid: string): string {
  return `/export/${segment(quibUuid)}?referrer=quibContent`;
}

export function quibEditPath(
  quibUuid: string,
  options: { readonly updateAcademicTier?: boolean } = {},
): string {
  // Only an explicit true adds the query; false and a missing option give the same plain path.
  const query = options.updateAcademicTier === true ? "?updateAcademicTier=true" : "";
  return `/quibs/${segment(quibUuid)}/edit${query}`;
}

export function aiSummaryEditPath(quibUuid: string): string {
  return `/ai-summary/${segment(quibUuid)}/edit`;
}

export function quibDeleteReasonPath(quibUuid: string): string {
  return `/quibs/${segment(quibUuid)}/delete-reason-modal`;
}

export function quibReviewAppealPath(quibUuid: string): string {
  // The id appears twice, as a path segment and as a query value. URLSearchParams encodes the
  // second one itself, so encoding it beforehand would do so twice.
  return `/quib-appeal/${segment(quibUuid)}/reason-modal?${new URLSearchParams({ quibUuid })}`;
}
