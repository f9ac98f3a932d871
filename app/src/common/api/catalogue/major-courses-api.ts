import { provider } from "@brimora/registry";
import { Course } from "../../model/catalogue/university";
import { PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, queryString } from "../base-api";

export interface CourseSearch {
  readonly schoolUuid: string;
  readonly majorUuid: string | null;
  readonly searchTerm: string | null;
}

export interface NewCourse {
  readonly name: string;
  readonly majorUuid: string | null;
  readonly schoolUuid: string;
}

export class MajorCoursesApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "courses");
  }

  /** `pageQuery` is the holder's own "page=" or "cursor=" text; the search values are encoded. */
  search(pageQuery: string, search: CourseSearch): Promise<PageSection<Course>> {
    const rest = queryString({
      schoolUuid: search.schoolUuid,
      majorUuid: search.majorUuid,
      searchTerm: search.searchTerm,
    }).slice(1);
    return this.apiService.get(`${this.path("search")}?${pageQuery}&${rest}`, {
      authRequired: "ifAvailable",
      parser: (json) => PageSection.fromJson(json, Course.fromJson),
    });
  }

  createCourse(course: NewCourse): Promise<Course> {
    return this.apiService.postAndParse(this.path(), Course.fromJson, {
      body: {
        name: course.name,
        ...(course.majorUuid === null ? {} : { majorUuid: course.majorUuid }),
        schoolUuid: course.schoolUuid,
      },
    });
  }
}

export const majorCoursesApiProvider = provider(
  (ref) => new MajorCoursesApi(ref.watch(apiServiceProvider)),
);
