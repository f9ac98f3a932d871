/*
 * Fetches the home feed and four suggestion lists through the shared API service. The requests
 * require authentication and differ in path and parser. The suggestion methods all go through one
 * private helper, to which they give the kind of list and the function that reads it.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { AiChatPrompt } from "../../../common/model/ai-chat/ai-chat-prompt";
import type { JsonObject } from "../../../common/model/json";
import { stringList } from "../../../common/model/json-fields";
import { Content } from "../../../common/model/page-section";
import { Quib } from "../../../common/model/quib/quib";
import { HomepageResponse } from "../model/homepage-response";

/**
 * Shared by mock exams and practice sets, whose entries are both read as quibs.
 */
const quibs = (json: JsonObject) => Content.fromJson(json, Quib.fromJson);

/** The home feed and the suggestion lists its modules load on their own. */
export class HomepageApi extends BaseApi {
  getHomepage(): Promise<HomepageResponse> {
    return this.apiService.get(this.path(), {
      authRequired: "always",
      parser: HomepageResponse.fromJson,
    });
  }

  getSuggestedMockExams(): Promise<Content<Quib>> {
    return this.#suggestions("mock-exams", quibs);
  }

  getSuggestedPracticeSets(): Promise<Content<Quib>> {
    return this.#suggestions("practice-sets", quibs);
  }

  getSuggestedPrompts(): Promise<Content<AiChatPrompt>> {
    return this.#suggestions("prompts", (json) => Content.fromJson(json, AiChatPrompt.fromJson));
  }

  /** Plain texts; an element of another type fails the list. */
  getSuggestedSearchTerms(): Promise<Content<string>> {
    // The entries are bare strings without a model to parse, so the list is read from the
    // "content" field directly and wrapped to give the same result type as the other suggestions.
    return this.#suggestions("search-terms", (json) => new Content(stringList(json, "content")));
  }

  /**
   * The result type is inferred from the parser, so a caller cannot promise a type its parser does
   * not produce. For "prompts" the path is built from the segments suggestions and prompts.
   */
  #suggestions<T>(kind: string, parser: (json: JsonObject) => T): Promise<T> {
    return this.apiService.get(this.path("suggestions", kind), { authRequired: "always", parser });
  }
}

export const homepageApiProvider = provider(
  (ref) => new HomepageApi(ref.watch(apiServiceProvider), "homepage"),
);
