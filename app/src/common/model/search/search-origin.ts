import type { SearchContentType } from "./search-content-type";

/** Where a search was opened; only the member name is used, in the search location. */
export const SEARCH_ORIGINS = [
  "chatCommunity",
  "contentSelector",
  "folder",
  "home",
  "quizCreationIntroPage",
  "subjectList",
  "subjectListIssue",
  "topQuibStory",
  "topicGateway",
  "unknown",
  "navigationBar",
] as const;
export type SearchOrigin = (typeof SEARCH_ORIGINS)[number];

export interface SearchLocationOptions {
  readonly subjectId?: number;
  /** Searched for at once on arrival. */
  readonly initialSearchQuery?: string;
  /** Carried along for the pages that read them; the search page itself does not. */
  readonly initialSearchType?: "quib";
  readonly showRuzivir?: boolean;
  readonly initialSearchContentType?: SearchContentType;
}

/** The search page's location for a search opened from `origin`; every value is encoded whole. */
export function searchLocation(origin: SearchOrigin, options: SearchLocationOptions = {}): string {
  const parts = [`/search?origin=${encodeURIComponent(origin)}`];
  if (options.subjectId !== undefined) {
    parts.push(`subjectId=${encodeURIComponent(String(options.subjectId))}`);
  }
  if (options.initialSearchQuery !== undefined) {
    parts.push(
      `initialSearchQuery=${encodeURIComponent(options.initialSearchQuery)}`,
      "searchInitialSearchQuery=true",
    );
  }
  if (options.initialSearchType !== undefined) {
    parts.push(`initialSearchType=${options.initialSearchType}`);
  }
  if (options.showRuzivir !== undefined) {
    parts.push(`showRuzivir=${options.showRuzivir}`);
  }
  if (options.initialSearchContentType !== undefined) {
    parts.push(`initialSearchContentType=${encodeURIComponent(options.initialSearchContentType)}`);
  }
  return parts.join("&");
}
