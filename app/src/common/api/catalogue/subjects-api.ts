import { provider } from "@brimora/registry";
import { Subject } from "../../model/catalogue/subject";
import { Content, PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf, queryString } from "../base-api";

export interface SubjectFilters {
  readonly examTypeUuid?: string | null;
  readonly languageId?: number | null;
  readonly schoolTypeId?: number | null;
}

/** The server expects the "?" even when no filter is set. */
function subjectQuery(filters: SubjectFilters): string {
  const query = queryString({
    examTypeUUID: filters.examTypeUuid,
    languageId: filters.languageId,
    schoolTypeId: filters.schoolTypeId,
  });
  return query === "" ? "?" : query;
}

const subjectPage = (json: Parameters<typeof Subject.fromJson>[0]) =>
  PageSection.fromJson(json, Subject.fromJson);

export class SubjectsApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "subjects");
  }

  getSubjectsOfCountry(
    countryId: number,
    filters: SubjectFilters = {},
  ): Promise<PageSection<Subject>> {
    const path = pathOf("countries", countryId, "subjects") + subjectQuery(filters);
    return this.apiService.get(path, { authRequired: "ifAvailable", parser: subjectPage });
  }

  getSubjectsOfGrade(gradeId: number, filters: SubjectFilters = {}): Promise<PageSection<Subject>> {
    const path = pathOf("grades", gradeId, "subjects") + subjectQuery(filters);
    return this.apiService.get(path, { authRequired: "ifAvailable", parser: subjectPage });
  }

  getPopularSubjects(gradeId: number): Promise<Content<Subject>> {
    return this.apiService.get(pathOf("grades", gradeId, "popular", "subjects"), {
      authRequired: "ifAvailable",
      parser: (json) => Content.fromJson(json, Subject.fromJson),
    });
  }

  /** `null` clears the board. Returns the status code. */
  setSubjectExamBoard(
    userUuid: string,
    subjectId: number,
    examBoardUuid: string | null,
  ): Promise<number> {
    return this.apiService.patch(pathOf("users", userUuid, "subjects", subjectId, "exam-board"), {
      body: { examBoardUuid },
    });
  }

  getSubject(subjectId: number): Promise<Subject> {
    return this.apiService.get(this.path(subjectId), {
      authRequired: "always",
      parser: Subject.fromJson,
    });
  }
}

/** Follows the gateway, so a new regional host takes effect at once. */
export const subjectsApiProvider = provider(
  (ref) => new SubjectsApi(ref.watch(apiServiceProvider)),
);
