import type { SearchOrigin } from "./search-origin";

/** The key of a document search made for a topic rather than typed into the search page. */
export interface QuibTopicSearchItem {
  readonly searchTerm: string;
  /** Only this author's documents; null searches all. */
  readonly quiberUuid: string | null;
  readonly subjectIds: readonly number[];
  readonly limit: number | null;
  /** The backend may answer with near results when nothing matches. */
  readonly useFallback: boolean;
}

/** The key of one search; two submits of the same term are two keys through `searchUuid`. */
export interface SearchAttributes {
  readonly searchTerm: string;
  readonly origin: SearchOrigin;
  readonly searchUuid: string | null;
  readonly subjectIds: readonly number[];
  /** Only this owner's results; null searches all. */
  readonly quiberUuid: string | null;
  readonly includeTopQuibs: boolean;
}
