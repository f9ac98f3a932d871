/*
 * Builds one analytics string from the search filter's state: a count for each filled list, the
 * exam type by name, and the content type last.
 */
import type { SearchFilterState } from "../../../../common/bloc/search/search-filter-state";
import { SEARCH_CONTENT_TYPE_WIRE } from "../../../../common/model/search/search-content-type";

/** The apply button's analytics value: the chosen filters, run together, then the type. */
export function searchFilterDescription(filter: SearchFilterState): string {
  // Unset filters give an empty string and so leave no trace: two subjects and one school give
  // "subject: 2school: 1" and then the content type's wire value.
  const parts = [
    filter.grades.length > 0 ? `grade ${filter.grades.length}` : "",
    filter.subjects.length > 0 ? `subject: ${filter.subjects.length}` : "",
    filter.examBoards.length > 0 ? `examBoard: ${filter.examBoards.length}` : "",
    filter.examType === null ? "" : `examType: ${filter.examType.name}`,
    filter.schools.length > 0 ? `school: ${filter.schools.length}` : "",
    filter.majors.length > 0 ? `major: ${filter.majors.length}` : "",
    filter.courses.length > 0 ? `course: ${filter.courses.length}` : "",
    SEARCH_CONTENT_TYPE_WIRE[filter.selectedContentType],
  ];
  return parts.join("");
}
