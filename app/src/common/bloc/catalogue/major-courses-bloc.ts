/*
 * Pages through the courses of a major at a school. The base class supplies the page query and
 * collects the pages, while this class only turns a query into a request.
 */
import { notifierProvider } from "@brimora/registry";
import { majorCoursesApiProvider } from "../../api/catalogue/major-courses-api";
import type { Course } from "../../model/catalogue/university";
import type { PageSection } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { type HolderRef, PaginationStateMixin } from "../state-mixins";
import type { MajorCoursesArgs } from "./major-courses-search-bloc";

/** The courses suggested for a university and major, page by page. */
export class MajorCoursesBloc extends PaginationStateMixin<Course> {
  constructor(
    ref: HolderRef,
    readonly args: MajorCoursesArgs,
  ) {
    super(ref);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Course>> {
    const api = this.mixinRef.read(majorCoursesApiProvider);
    const { majorUuid, schoolUuid } = this.args;
    // No search term is passed, unlike in the search holder, which calls the same method with a
    // fourth argument. A null majorUuid is handed on as it is.
    return streamOf(() => api.searchCourses(majorUuid, pageQuery, schoolUuid));
  }
}

export const majorCoursesBlocProvider = notifierProvider.autoDispose.family(
  (ref, args: MajorCoursesArgs) => new MajorCoursesBloc(ref, args),
);
