/*
 * Builds the paths of the document's share, flashcard, quiz, export, edit, delete-reason and
 * appeal routes as plain strings, with the uuid encoded and the fixed query parameters written in.
 */
import type { LegacyQuizReferrer } from "../../common/model/analytics/referrers";

// Document uuids come from links and route queries, so every builder encodes them.
const segment = encodeURIComponent;

export function quibShareModalPath(quibUuid: string): string {
  return `/quibs/${segment(quibUuid)}/share`;
}

export function quibFlashcardsPath(quibUuid: string): string {
  return `/quibs/${segment(quibUuid)}/flashcard-redesign?isSearchResult=false&referrer=quibPage`;
}

/**
 * Without a referrer the parameter is left out altogether, not sent empty.
 */
export function legacyQuizPath(quibUuid: string, referrer?: LegacyQuizReferrer): string {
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
  // False and missing are alike: only true adds the parameter.
  const query = options.updateAcademicTier === true ? "?updateAcademicTier=true" : "";
  return `/quibs/${segment(quibUuid)}/edit${query}`;
}

export function quibDeleteReasonPath(quibUuid: string): string {
  return `/quibs/${segment(quibUuid)}/delete-reason-modal`;
}

/**
 * The uuid goes in twice, encoded by each part's own rules: a&b gives a%26b in both, but a space
 * becomes %20 in the path and + in the query.
 */
export function quibReviewAppealPath(quibUuid: string): string {
  return `/quib-appeal/${segment(quibUuid)}/reason-modal?${new URLSearchParams({ quibUuid })}`;
}
