import { provider } from "@brimora/registry";
import { Content } from "../../model/page-section";
import { PopularSearchTerm } from "../../model/search/search-suggestion";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

/** The terms searched most, for a set of subjects. */
export class PopularSearchTermApi extends BaseApi {
  getPopularTerms(subjectIds: readonly number[]): Promise<Content<PopularSearchTerm>> {
    const subjects = subjectIds.map((id) => `&subject=${id}`).join("");
    return this.apiService.get(`popular-search-terms?${subjects}`, {
      parser: (json) => Content.fromJson(json, PopularSearchTerm.fromJson),
    });
  }
}

export const popularSearchTermApiProvider = provider(
  (ref) => new PopularSearchTermApi(ref.watch(apiServiceProvider)),
);
