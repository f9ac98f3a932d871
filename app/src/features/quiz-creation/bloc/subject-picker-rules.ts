import { SubjectCategory } from "../../../common/model/catalogue/subject";

/**
 * Categories keep, in order, the subjects whose name holds the search text (any case) and that
 * belong to the chosen exam type; categories left empty are dropped. Plain substrings, never
 * patterns, so "c++" and "(" are searched as typed.
 */
export function filteredSubjectCategories(
  categories: readonly SubjectCategory[],
  searchText: string,
  examTypeName: string | null,
): readonly SubjectCategory[] {
  if (searchText === "" && examTypeName === null) {
    return categories;
  }
  const search = searchText.toLowerCase();
  return categories
    .map(
      (category) =>
        new SubjectCategory(
          category.id,
          category.name,
          category.iconUrl,
          category.color,
          category.subjects.filter(
            (subject) =>
              (search === "" || subject.name.toLowerCase().includes(search)) &&
              (examTypeName === null ||
                subject.name.includes(examTypeName) ||
                subject.examType?.name === examTypeName),
          ),
        ),
    )
    .filter((category) => category.subjects.length > 0);
}
