/*
 * Reads curricula from the backend, either as a filtered list or singly by uuid. Both requests
 * need a signed-in user and differ in path and parser; the list's path is built by a separate
 * function, so it can be checked without a request.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, queryString } from "../../../common/api/base-api";
import { CurriculumListResponse, CurriculumResponse } from "../model/curriculum";

export interface CurriculaQuery {
  /**
   * Null and undefined mean the same for these filters: the key is left out.
   */
  readonly subjectId?: number | null;
  readonly countryId?: number | null;
  readonly regionId?: number | null;
  readonly gradeId?: number | null;
}

/** "curriculum" with the given filters, in the order the backend documents them. */
export function curriculaPath(query: CurriculaQuery): string {
  // The order here fixes the query's order, whatever order the caller used: { gradeId: 7,
  // countryId: 3 } gives curriculum?countryId=3&gradeId=7.
  return `curriculum${queryString({
    subjectId: query.subjectId,
    countryId: query.countryId,
    regionId: query.regionId,
    gradeId: query.gradeId,
  })}`;
}

/** Curricula: the ones matching a profile, and one with its topic tree. */
export class CurriculumApi extends BaseApi {
  getCurricula(query: CurriculaQuery = {}): Promise<CurriculumListResponse> {
    return this.apiService.get(curriculaPath(query), {
      authRequired: "always",
      parser: CurriculumListResponse.fromJson,
    });
  }

  getCurriculum(uuid: string): Promise<CurriculumResponse> {
    return this.apiService.get(this.path("curriculum", uuid), {
      authRequired: "always",
      parser: CurriculumResponse.fromJson,
    });
  }
}

export const curriculumApiProvider = provider(
  (ref) => new CurriculumApi(ref.watch(apiServiceProvider)),
);
