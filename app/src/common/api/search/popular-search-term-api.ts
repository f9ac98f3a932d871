/*
 * Asks for popular search terms, optionally narrowed to subjects, and parses the answer into a
 * content list. The subject ids become repeated query keys behind a fixed path.
 */
import { provider } from "@brimora/registry";
import type { JsonObject } from "../../model/json";
import { Content } from "../../model/page-section";
import { PopularSearchTerm } from "../../model/search/search-suggestion";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

/** The terms searched most, for a set of subjects. */
export class PopularSearchTermApi extends BaseApi {
  static parser(json: JsonObject): Content<PopularSearchTerm> {
    // Uses no instance state, so it can be handed over as a bare function.
    return Content.fromJson(json, PopularSearchTerm.fromJson);
  }

  getPopularTerms(subjectIds: readonly number[]): Promise<Content<PopularSearchTerm>> {
    // Pairs rather than an object, because a key must repeat: [101, 102] gives
    // "subject=101&subject=102", and the request then ends in "?&subject=101&subject=102".
    const subjects = new URLSearchParams(subjectIds.map((id) => ["subject", String(id)]));
    // With no subjects the path stays the bare "popular-search-terms?".
    const tail = subjectIds.length === 0 ? "" : `&${subjects}`;
    return this.apiService.get(`popular-search-terms?${tail}`, {
      parser: PopularSearchTermApi.parser,
    });
  }
}

export const popularSearchTermApiProvider = provider(
  (ref) => new PopularSearchTermApi(ref.watch(apiServiceProvider)),
);
