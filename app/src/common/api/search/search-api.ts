/*
 * Builds the requests of the search screens and parses their answers into typed results. Each
 * method fills a Query of its own in a fixed key order, puts its text behind a path and passes
 * ApiService the parser for that answer. Query does the encoding and leaves out missing values, so
 * the methods can pass optional fields straight through. Nothing is kept between calls.
 */
import { provider } from "@brimora/registry";
import { TaxonomyTopicMinimal } from "../../model/exam/taxonomy-topic-minimal";
import { Content, PageSection } from "../../model/page-section";
import { QUIB_FORMAT_WIRE, type QuibFormat } from "../../model/quib/quib-enums";
import { QuibType } from "../../model/quib/quib-type";
import { SearchContentTypeWithScore } from "../../model/search/search-content-type";
import { SearchPagination } from "../../model/search/search-pagination";
import { SearchPair } from "../../model/search/search-pair";
import { SearchResult } from "../../model/search/search-result";
import { SearchSuggestion } from "../../model/search/search-suggestion";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

/**
 * Used when limit is null or missing; a limit of 0 would still be sent as 0.
 */
const DEFAULT_LIMIT = 18;

/**
 * Optional fields left out, null or empty lists add no key to the request; limit is the exception,
 * as it falls back to DEFAULT_LIMIT.
 */
export interface QuibSearchOptions {
  readonly query: string;
  /** The name of the origin of the search. */
  readonly origin: string;
  readonly variantName: string;
  readonly subjectIds: readonly number[];
  /** "page=2", "cursor=…" or empty before the first page. */
  readonly pageQuery: string;
  /**
   * Only the ids are sent: a type with id 7 becomes "type=7".
   */
  readonly quibTypes?: readonly QuibType[];
  readonly examBoardsUuids?: readonly string[];
  /**
   * Sent under their wire names, so "practiceSet" becomes "PRACTICE_SET".
   */
  readonly quibFormats?: readonly QuibFormat[];
  /** Author uuids. */
  readonly quibers?: readonly string[];
  readonly limit?: number | null;
  readonly searchUuid?: string | null;
  readonly searchRequestUuid?: string | null;
  readonly grades?: readonly number[];
  readonly schools?: readonly string[];
  readonly majors?: readonly string[];
  readonly courses?: readonly string[];
  /**
   * False is not the same as null here: false is sent as "applyDidYouMean=false", null leaves the
   * key out.
   */
  readonly applyDidYouMean?: boolean | null;
  readonly searchTermSubjectId?: number | null;
  readonly quibTypeIdentifier?: string | null;
  readonly useFallback?: boolean | null;
}

/** The filters of a content-type or document-type count. */
export interface SearchScopeOptions {
  /**
   * getContentTypes sends every field of these options; getQuibTypes sends only the term, the
   * subjects and the exam board.
   */
  readonly searchTerm: string;
  readonly subjectIds: readonly number[];
  readonly courses?: readonly string[];
  readonly majors?: readonly string[];
  readonly schools?: readonly string[];
  readonly examBoardUuid?: string | null;
  readonly searchUuid?: string | null;
}

type Values = readonly (string | number)[];

/** Every outside text goes in as a query value; lists repeat their key in list order. */
class Query {
  /**
   * Encodes on output, so values must be added raw; text encoded beforehand would be encoded
   * twice.
   */
  readonly #params = new URLSearchParams();

  add(key: string, value: string | number | boolean | null | undefined): this {
    // Only null and undefined are skipped. Testing for falsy values instead would drop false, 0
    // and the empty variantName, which are all sent.
    if (value !== null && value !== undefined) {
      this.#params.append(key, String(value));
    }
    return this;
  }

  addEach(key: string, values: Values | undefined): this {
    for (const value of values ?? []) {
      // Append keeps earlier values of the key, where set would replace them: courses c1 and c2
      // give "courseUuid=c1&courseUuid=c2".
      this.#params.append(key, String(value));
    }
    return this;
  }

  /** The page query's keys, after every other. */
  addPage(pageQuery: string): this {
    // The page query arrives as encoded text, so it is parsed first and encoded again on output:
    // "cursor=a%2Fb" is read as "a/b" and leaves as "a%2Fb". Empty text yields no pairs.
    for (const [key, value] of new URLSearchParams(pageQuery)) {
      this.#params.append(key, value);
    }
    return this;
  }

  /**
   * Template strings call this, which is why the methods can write the query straight into the
   * path. It adds no leading "?".
   */
  toString(): string {
    return this.#params.toString();
  }
}

/** The catalogue search and the side requests of the search screens. */
export class SearchApi extends BaseApi {
  searchQuibs(options: QuibSearchOptions): Promise<SearchPagination<SearchResult>> {
    // Keys leave in the order they are added here, and the request tests compare the whole text,
    // so moving a line changes the request.
    const query = new Query()
      .add("query", options.query)
      .add("origin", options.origin)
      .add("variantName", options.variantName)
      .add("limit", options.limit ?? DEFAULT_LIMIT)
      .addEach(
        "type",
        (options.quibTypes ?? []).map((type) => type.id),
      )
      .addEach("subject", options.subjectIds)
      .addEach("quiber", options.quibers)
      .addEach("examBoard", options.examBoardsUuids)
      .addEach("grade", options.grades)
      .addEach(
        "quibFormat",
        (options.quibFormats ?? []).map((format) => QUIB_FORMAT_WIRE[format]),
      )
      .add("applyDidYouMean", options.applyDidYouMean)
      .add("searchUuid", options.searchUuid)
      .add("searchRequestUuid", options.searchRequestUuid)
      .add("searchTermSubjectId", options.searchTermSubjectId)
      .add("quibTypeIdentifier", options.quibTypeIdentifier)
      .addEach("schoolUuid", options.schools)
      .addEach("majorUuid", options.majors)
      .addEach("courseUuid", options.courses)
      .add("useFallback", options.useFallback)
      .addPage(options.pageQuery);
    return this.apiService.get(`search/quibs?${query}`, {
      // SearchPagination reads the paging and the extras, and calls the second reader for the
      // single results.
      parser: (json) => SearchPagination.fromJson(json, SearchResult.fromJson),
    });
  }

  getRelated(searchTerm: string): Promise<Content<SearchPair>> {
    const query = new Query().add("searchTerm", searchTerm);
    return this.apiService.get(`search/related?${query}`, {
      parser: (json) => Content.fromJson(json, SearchPair.fromJson),
    });
  }

  getContentTypes(options: SearchScopeOptions): Promise<SearchContentTypeWithScore> {
    // includeUsers is fixed to true and not offered as an option.
    const query = new Query()
      .add("searchTerm", options.searchTerm)
      .add("includeUsers", true)
      .addEach("subject", options.subjectIds)
      .addEach("courseUuid", options.courses)
      .addEach("majorUuid", options.majors)
      .addEach("schoolUuid", options.schools)
      .add("examBoard", options.examBoardUuid)
      .add("searchUuid", options.searchUuid);
    return this.apiService.get(`search/content-types?${query}`, {
      parser: SearchContentTypeWithScore.fromJson,
    });
  }

  getQuibTypes(options: SearchScopeOptions): Promise<Content<QuibType>> {
    const query = new Query()
      .add("searchTerm", options.searchTerm)
      .addEach("subject", options.subjectIds)
      .add("examBoard", options.examBoardUuid);
    return this.apiService.get(`search/quib-types?${query}`, {
      parser: (json) => Content.fromJson(json, QuibType.fromJson),
    });
  }

  getSuggestions(
    query: string,
    subjectIds: readonly number[],
    variantName: string,
  ): Promise<PageSection<SearchSuggestion>> {
    // Named params because query is already the typed text.
    const params = new Query()
      .add("query", query)
      .add("includeSubjects", true)
      .addEach("subject", subjectIds)
      .add("variantName", variantName);
    return this.apiService.get(`search/suggestions?${params}`, {
      parser: (json) => PageSection.fromJson(json, SearchSuggestion.fromJson),
    });
  }

  getTopicGateway(searchTerm: string): Promise<Content<TaxonomyTopicMinimal>> {
    const query = new Query().add("searchTerm", searchTerm);
    return this.apiService.get(`topic-gateway?${query}`, {
      // Topics in this answer have a reader of their own instead of the usual fromJson.
      parser: (json) => Content.fromJson(json, TaxonomyTopicMinimal.fromTopicGatewayJson),
    });
  }
}

export const searchApiProvider = provider((ref) => new SearchApi(ref.watch(apiServiceProvider)));
