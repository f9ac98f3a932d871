import { provider } from "@brimora/registry";
import { PageSection } from "../../model/page-section";
import { QUIB_FORMAT_WIRE, type QuibFormat } from "../../model/quib/quib-enums";
import { SearchResult } from "../../model/search/search-result";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

const DEFAULT_LIMIT = 18;

export interface QuibSearchOptions {
  readonly query: string;
  /** The name of the origin of the search. */
  readonly origin: string;
  readonly variantName: string;
  readonly subjectIds: readonly number[];
  /** "page=2", "cursor=…" or empty before the first page. */
  readonly pageQuery: string;
  readonly quibFormats?: readonly QuibFormat[];
  /** Author uuids. */
  readonly quibers?: readonly string[];
  readonly limit?: number | null;
  readonly searchRequestUuid?: string | null;
  readonly useFallback?: boolean | null;
}

/** The catalogue search of documents. */
export class SearchApi extends BaseApi {
  searchQuibs(options: QuibSearchOptions): Promise<PageSection<SearchResult>> {
    const params = new URLSearchParams();
    params.append("query", options.query);
    params.append("origin", options.origin);
    params.append("variantName", options.variantName);
    params.append("limit", String(options.limit ?? DEFAULT_LIMIT));
    for (const id of options.subjectIds) {
      params.append("subject", String(id));
    }
    for (const quiber of options.quibers ?? []) {
      params.append("quiber", quiber);
    }
    for (const format of options.quibFormats ?? []) {
      params.append("quibFormat", QUIB_FORMAT_WIRE[format]);
    }
    if (options.searchRequestUuid != null) {
      params.append("searchRequestUuid", options.searchRequestUuid);
    }
    if (options.useFallback != null) {
      params.append("useFallback", String(options.useFallback));
    }
    // The page keys come last, after every filter.
    for (const [key, value] of new URLSearchParams(options.pageQuery)) {
      params.append(key, value);
    }
    return this.apiService.get(`search/quibs?${params.toString()}`, {
      parser: (json) => PageSection.fromJson(json, SearchResult.fromJson),
    });
  }
}

export const searchApiProvider = provider((ref) => new SearchApi(ref.watch(apiServiceProvider)));
