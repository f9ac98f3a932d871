/*
 * Requests taxonomy topics by subject id or by search term, reads both answers into the same kind
 * of content page, and offers the client through a provider built on the shared API service.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, queryString } from "../../../common/api/base-api";
import { TaxonomyTopicMinimal } from "../../../common/model/exam/taxonomy-topic-minimal";
import { Content } from "../../../common/model/page-section";

/**
 * Fixes the item type once: Content reads the page and hands its items to the topic's fromJson.
 */
const parser = (json: Parameters<typeof Content.fromJson>[0]) =>
  Content.fromJson(json, TaxonomyTopicMinimal.fromJson);

/** The topics of the subjects' taxonomy. */
export class TaxonomyApi extends BaseApi {
  getPopularTopicsForSubject(subjectId: number): Promise<Content<TaxonomyTopicMinimal>> {
    return this.apiService.get(
      this.path("knowledge-items", "subject", subjectId, "popular-knowledge-items"),
      { parser },
    );
  }

  /**
   * The term goes through queryString so that reserved characters stay inside the value, as "a&b"
   * becoming "a%26b".
   */
  searchPopularDomains(searchTerm: string): Promise<Content<TaxonomyTopicMinimal>> {
    return this.apiService.get(
      `knowledge-items/search/popular-knowledge-domains${queryString({ searchTerm })}`,
      { parser },
    );
  }
}

/**
 * Watches the API service, so a replaced service leads to a new TaxonomyApi.
 */
export const taxonomyApiProvider = provider(
  (ref) => new TaxonomyApi(ref.watch(apiServiceProvider)),
);
