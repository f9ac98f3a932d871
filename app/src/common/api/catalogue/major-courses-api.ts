import { provider } from "@brimora/registry";
import { Course } from "../../model/catalogue/university";
import { PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pagedQueryString } from "../base-api";

/** The courses of a university, searched and added to. */
export class MajorCoursesApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "courses");
  }

  /** `pageQuery` is the paging holder's "page=…" or "cursor=…" text, empty for the first page. */
  searchCourses(
    majorUuid: string | null,
    pageQuery: string,
    schoolUuid: string,
    searchTerm: string | null = null,
  ): Promise<PageSection<Course>> {
    const query = pagedQueryString(pageQuery, { schoolUuid, majorUuid, searchTerm });
    return this.apiService.get(`${this.path("search")}${query}`, {
      authRequired: "ifAvailable",
      parser: (json) => PageSection.fromJson(json, Course.fromJson),
    });
  }

  createCourse(majorUuid: string | null, name: string, schoolUuid: string): Promise<Course> {
    return this.apiService.postAndParse(this.path(), Course.fromJson, {
      body: { name, ...(majorUuid === null ? {} : { majorUuid }), schoolUuid },
    });
  }
}

export const majorCoursesApiProvider = provider(
  (ref) => new MajorCoursesApi(ref.watch(apiServiceProvider)),
);
