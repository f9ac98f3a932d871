import { provider } from "@brimora/registry";
import { EmptyAnswerException } from "../../exception/request-exceptions";
import { Major, type MajorSuggestion } from "../../model/catalogue/university";
import { optionalString } from "../../model/json-fields";
import { Content, PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pagedQueryString, pathOf } from "../base-api";

/** The majors of universities: popular ones, the search, and suggesting a missing one. */
export class MajorApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "majors");
  }

  getPopularMajors(schoolUuid: string): Promise<Content<Major>> {
    return this.apiService.get(`${pathOf("schools", schoolUuid, "majors", "popular")}`, {
      authRequired: "ifAvailable",
      parser: (json) => Content.fromJson(json, Major.fromJson),
    });
  }

  /** `pageQuery` is the paging holder's "page=…" or "cursor=…" text, empty for the first page. */
  searchMajors(
    pageQuery: string,
    schoolUuid: string,
    searchTerm: string,
  ): Promise<PageSection<Major>> {
    const query = pagedQueryString(pageQuery, {
      searchTerm: searchTerm === "" ? null : searchTerm,
      schoolUuid,
    });
    return this.apiService.get(`${this.path("search")}${query}`, {
      authRequired: "ifAvailable",
      parser: (json) => PageSection.fromJson(json, Major.fromJson),
    });
  }

  /** The new suggestion's uuid, when the answer names one. */
  async suggestMajor(suggestion: MajorSuggestion): Promise<string | null> {
    try {
      return await this.apiService.postAndParse(
        this.path("suggest"),
        (json) => optionalString(json, "uuid"),
        { body: suggestion.toJson(), authRequired: "ifAvailable" },
      );
    } catch (error) {
      if (error instanceof EmptyAnswerException) {
        return null;
      }
      throw error;
    }
  }

  /** Claims a suggestion made before sign-in for the signed-in user; the answer's status. */
  submitMajorSuggestion(uuid: string): Promise<number> {
    return this.apiService.post(this.path("suggest", uuid), { authRequired: "always" });
  }
}

export const majorApiProvider = provider((ref) => new MajorApi(ref.watch(apiServiceProvider)));
