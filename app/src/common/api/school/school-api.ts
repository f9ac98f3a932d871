import { provider } from "@brimora/registry";
import { ApiException } from "../../exception/api-exception";
import type { CustomException } from "../../exception/custom-exception";
import { EmptyAnswerException } from "../../exception/request-exceptions";
import { School } from "../../model/catalogue/school";
import type { SchoolSuggestion } from "../../model/catalogue/school-suggestion";
import { Chat } from "../../model/chat/chat";
import { optionalString } from "../../model/json-fields";
import { Content, PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pagedQueryString, queryString } from "../base-api";
import { readableAnswer } from "../readable-answer";

export interface SchoolSearch {
  /** The paging base's "page=…" or "cursor=…" text, or empty for the first page. */
  readonly pageQuery: string;
  /** Sent as typed, blanks included; the backend trims it. */
  readonly query: string;
  readonly academicTier?: string | null;
  /** A country code such as "DE". */
  readonly country?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  /** A region code such as "GB-ENG". */
  readonly regionCode?: string | null;
}

/** The query of a school search; every value is encoded, so user text stays one value. */
export function schoolSearchQuery(search: SchoolSearch): string {
  return pagedQueryString(search.pageQuery, {
    query: search.query === "" ? null : search.query,
    // A number's own text is the shortest that reads back as the same value.
    longitude: search.longitude,
    latitude: search.latitude,
    country: search.country,
    region: search.regionCode,
    academicTier: search.academicTier,
  });
}

/** The backend area "schools": search, popular schools, suggestions and a school's chat. */
/** The backend's refusal of a school that was suggested already. */
export function isRepeatedSuggestion(error: CustomException | null): boolean {
  return error instanceof ApiException && error.type === "duplicate";
}

export class SchoolApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "schools");
  }

  getPopularSchools(
    academicTier: string | null,
    regionId: string | null,
  ): Promise<Content<School>> {
    return this.apiService.get(
      `${this.path("popular")}${queryString({ regionId, academicTier })}`,
      {
        authRequired: "ifAvailable",
        parser: (json) => Content.fromJson(json, School.fromJson),
      },
    );
  }

  searchSchools(search: SchoolSearch): Promise<PageSection<School>> {
    return this.apiService.get(`${this.path("search")}${schoolSearchQuery(search)}`, {
      authRequired: "ifAvailable",
      parser: (json) => PageSection.fromJson(json, School.fromJson),
    });
  }

  /**
   * The new suggestion's uuid, when the answer names one. A repeat stays the backend's refusal
   * of kind `duplicate`, so that its description can be shown.
   */
  async suggestSchool(suggestion: SchoolSuggestion): Promise<string | null> {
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
  submitSchoolSuggestion(uuid: string): Promise<number> {
    return this.apiService.post(this.path("suggest", uuid), { authRequired: "always" });
  }

  /** The school's group chat. */
  getSchoolChat(schoolUuid: string): Promise<Chat> {
    return this.apiService.get(this.path(schoolUuid, "chats"), {
      authRequired: "always",
      parser: readableAnswer("school chat", Chat.fromJson),
    });
  }
}

export const schoolApiProvider = provider((ref) => new SchoolApi(ref.watch(apiServiceProvider)));
