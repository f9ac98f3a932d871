// Snippets of what the user looks at: a search, a feed position, a document, a folder.
import { SEARCH_ORIGINS, type SearchOrigin } from "../search/search-origin";
import { SEARCH_TYPES, type SearchType } from "../search/search-type";
import {
  double,
  integer,
  integerList,
  member,
  memberName,
  type Snippet,
  type SnippetLayout,
  text,
  textList,
  trueOnly,
  utcDate,
} from "./snippet-codec";
import {
  FEED_CONTENT_TYPES,
  FEED_TYPES,
  type FeedContentType,
  type FeedType,
} from "./snippet-enums";

/**
 * Value types of the search snippet. `Snippet` makes each field optional and nullable, while
 * `SnippetLayout` demands an entry for each, so a field added here does not compile until the
 * layout below has it.
 */
interface SearchFields {
  term: string;
  termAnalysed: string;
  termAnalysedWithStopwords: string;
  uuid: string;
  requestUuid: string;
  subjectId: number;
  subjectName: string;
  /**
   * A query text that is not a whole number, such as "2.5", reads back as null.
   */
  resultPosition: number;
  /**
   * Goes into a query with a decimal point even when whole: 3 is written "3.0" and 2.5 is written
   * "2.5".
   */
  resultScore: number;
  numberOfResults: number;
  numberOfExactResults: number;
  /**
   * JSON and query differ: a member named `abCd` is "ab_cd" in JSON but stays "abCd" in the query.
   */
  type: SearchType;
  origin: SearchOrigin;
  quibTypeFilter: string;
  quibFormatFilter: string;
  examBoardFilter: string;
  taxonomyTopicUuid: string;
  /**
   * False is written out, not dropped. On reading, a parameter with any text but "true" gives
   * false, and an absent one leaves the field unset.
   */
  areResultsDifferentThanBaseline: boolean;
  termDetectedLanguageCode: string;
  /**
   * Joined with ";" in a query, so ["a", "b"] travels as "a;b". The hyphen used by the document
   * lists would cut uuids apart.
   */
  knowledgeItemUuids: readonly string[];
  knowledgeAreaName: string;
}
export type TrackingSearchSnippet = Snippet<SearchFields>;
/**
 * `member` takes a record keyed by member name, but the origins come as a list, so each is mapped
 * to itself. `Object.fromEntries` loses the key type, which the cast restores.
 */
const ORIGINS = Object.fromEntries(SEARCH_ORIGINS.map((origin) => [origin, origin])) as Record<
  SearchOrigin,
  string
>;
/**
 * Query names carry a prefix because plain names such as `uuid` and `resultPosition` recur in
 * other snippets and would collide in a shared query. The key order here is also the order in
 * which fields are written.
 */
export const SEARCH_SNIPPET: SnippetLayout<SearchFields> = {
  term: { json: "term", query: "trackingSearchTerm", codec: text },
  termAnalysed: { json: "termAnalysed", query: "trackingSearchTermAnalysed", codec: text },
  termAnalysedWithStopwords: {
    json: "termAnalysedWithStopwords",
    query: "trackingSearchTermAnalysedWithStopwords",
    codec: text,
  },
  uuid: { json: "uuid", query: "trackingSearchUuid", codec: text },
  requestUuid: { json: "requestUuid", query: "trackingSearchRequestUuid", codec: text },
  subjectId: { json: "subjectId", query: "trackingSearchSubjectId", codec: integer },
  subjectName: { json: "subjectName", query: "trackingSearchSubjectName", codec: text },
  resultPosition: { json: "resultPosition", query: "trackingSearchResultPosition", codec: integer },
  resultScore: { json: "resultScore", query: "trackingSearchResultScore", codec: double },
  numberOfResults: {
    json: "numberOfResults",
    query: "trackingSearchNumberOfResults",
    codec: integer,
  },
  numberOfExactResults: {
    json: "numberOfExactResults",
    query: "trackingSearchNumberOfExactResults",
    codec: integer,
  },
  type: { json: "type", query: "trackingSearchType", codec: member(SEARCH_TYPES, "snake", "name") },
  origin: { json: "origin", query: "trackingSearchOrigin", codec: member(ORIGINS, "name", "name") },
  quibTypeFilter: { json: "quibTypeFilter", query: "trackingSearchQuibTypeFilter", codec: text },
  quibFormatFilter: {
    json: "quibFormatFilter",
    query: "trackingSearchQuibFormatFilter",
    codec: text,
  },
  examBoardFilter: { json: "examBoardFilter", query: "trackingSearchExamBoardFilter", codec: text },
  taxonomyTopicUuid: {
    json: "taxonomyTopicUuid",
    query: "trackingSearchTaxonomyTopicUuid",
    codec: text,
  },
  areResultsDifferentThanBaseline: {
    json: "areResultsDifferentThanBaseline",
    query: "trackingSearchAreResultsDifferentThanBaseline",
    codec: trueOnly,
  },
  termDetectedLanguageCode: {
    json: "termDetectedLanguageCode",
    query: "trackingSearchTermDetectedLanguageCode",
    codec: text,
  },
  knowledgeItemUuids: {
    json: "knowledgeItemUuids",
    query: "trackingSearchKnowledgeItemUuids",
    codec: textList(";"),
  },
  knowledgeAreaName: {
    json: "knowledgeAreaName",
    query: "trackingSearchKnowledgeAreaName",
    codec: text,
  },
};

/** Only the origin, position, score and type change; every other field is kept. */
export function copySearchSnippetWith(
  snippet: TrackingSearchSnippet,
  changes: Pick<TrackingSearchSnippet, "origin" | "resultPosition" | "resultScore" | "type">,
): TrackingSearchSnippet {
  // Null or undefined in `changes` keeps the old value, so this cannot clear a field. Zero does
  // count: over a position of 4, a change to 0 gives 0 and a change to null leaves 4.
  return {
    ...snippet,
    origin: changes.origin ?? snippet.origin,
    resultPosition: changes.resultPosition ?? snippet.resultPosition,
    resultScore: changes.resultScore ?? snippet.resultScore,
    type: changes.type ?? snippet.type,
  };
}

/**
 * Value types of the feed snippet. `resultPosition` and `position` are separate values with their
 * own keys, so neither stands in for the other.
 */
interface FeedFields {
  uuid: string;
  locationPageName: string;
  locationPagePath: string;
  resultPosition: number;
  /**
   * Written by member name in both forms; a query text matching no member reads as null.
   */
  type: FeedType;
  /**
   * Snake form in JSON, plain member name in the query, so the two texts can differ for the same
   * value.
   */
  contentType: FeedContentType;
  numberOfResults: number;
  position: number;
}
export type TrackingFeedSnippet = Snippet<FeedFields>;
export const FEED_SNIPPET: SnippetLayout<FeedFields> = {
  uuid: { json: "uuid", query: "trackingFeedUuid", codec: text },
  locationPageName: {
    json: "locationPageName",
    query: "trackingFeedLocationPageName",
    codec: text,
  },
  locationPagePath: {
    json: "locationPagePath",
    query: "trackingFeedLocationPagePath",
    codec: text,
  },
  resultPosition: { json: "resultPosition", query: "trackingFeedResultPosition", codec: integer },
  type: { json: "type", query: "trackingFeedType", codec: member(FEED_TYPES, "name", "name") },
  contentType: {
    json: "contentType",
    query: "trackingFeedContentType",
    codec: member(FEED_CONTENT_TYPES, "snake", "name"),
  },
  numberOfResults: {
    json: "numberOfResults",
    query: "trackingFeedNumberOfResults",
    codec: integer,
  },
  position: { json: "position", query: "trackingFeedPosition", codec: integer },
};

/**
 * Value types of the document snippet. The id, name and level lists are independent: nothing here
 * ties an entry of one to the same place in another.
 */
interface QuibFields {
  uuid: string;
  quiberUuid: string;
  /**
   * A query holds [9, 10] as "9-10". Parts that are not integers are dropped on reading, so
   * "9-x-10" gives [9, 10].
   */
  subjectIds: readonly number[];
  subjectNames: readonly string[];
  gradeIds: readonly number[];
  gradeLevels: readonly number[];
  /**
   * Must be a valid date, since writing it calls `toISOString`, which throws on an invalid one.
   */
  publishedOn: Date;
  contentLanguage: string;
  quibFormat: string;
  documentUuid: string;
  /** The top-document type's member name. */
  topQuibType: string;
}
export type TrackingQuibSnippet = Snippet<QuibFields>;
/**
 * Query names cannot be derived from field names: `quibFormat` travels as `trackingQuibFormat`.
 * `topQuibType` is write-only in queries, so a snippet sent through a route comes back without it.
 */
export const QUIB_SNIPPET: SnippetLayout<QuibFields> = {
  uuid: { json: "uuid", query: "trackingQuibUuid", codec: text },
  quiberUuid: { json: "quiberUuid", query: "trackingQuibQuiberUuid", codec: text },
  subjectIds: { json: "subjectIds", query: "trackingQuibSubjectIds", codec: integerList("-") },
  subjectNames: { json: "subjectNames", query: "trackingQuibSubjectNames", codec: textList("-") },
  gradeIds: { json: "gradeIds", query: "trackingQuibGradeIds", codec: integerList("-") },
  gradeLevels: { json: "gradeLevels", query: "trackingQuibGradeLevels", codec: integerList("-") },
  publishedOn: { json: "publishedOn", query: "trackingQuibPublishedOn", codec: utcDate },
  contentLanguage: { json: "contentLanguage", query: "trackingQuibContentLanguage", codec: text },
  quibFormat: { json: "quibFormat", query: "trackingQuibFormat", codec: text },
  documentUuid: { json: "documentUuid", query: "trackingQuibDocumentUuid", codec: text },
  topQuibType: {
    json: "topQuibType",
    query: "trackingQuibTopQuibType",
    codec: memberName("name", "name"),
    queryWriteOnly: true,
  },
};

interface FolderFields {
  uuid: string;
  creatorUserUuid: string;
  name: string;
  /** The folder type's wire value, such as "FOLDER". */
  type: string;
  /**
   * Zero is written like any other count; just null and undefined are left out.
   */
  quibsCount: number;
  /** UTC ISO-8601 text. */
  createdOn: string;
  isPublic: boolean;
}
export type TrackingFolderSnippet = Snippet<FolderFields>;
/**
 * `createdOn` uses the text codec because its value is already formatted. Reading it from a query
 * therefore does not check that it is a date.
 */
export const FOLDER_SNIPPET: SnippetLayout<FolderFields> = {
  uuid: { json: "uuid", query: "trackingFolderUuid", codec: text },
  creatorUserUuid: { json: "creatorUserUuid", query: "trackingFolderCreatorUserUuid", codec: text },
  name: { json: "name", query: "trackingFolderName", codec: text },
  type: { json: "type", query: "trackingFolderType", codec: text },
  quibsCount: { json: "quibsCount", query: "trackingFolderQuibsCount", codec: integer },
  createdOn: { json: "createdOn", query: "trackingFolderCreatedOn", codec: text },
  isPublic: { json: "isPublic", query: "trackingFolderIsPublic", codec: trueOnly },
};
