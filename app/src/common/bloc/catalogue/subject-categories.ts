import { type Subject, SubjectCategory } from "../../model/catalogue/subject";
import { sameValue } from "../../util/same-value";

/** Up to this many subjects are shown as one list without category headers. */
export const MAX_UNGROUPED_SUBJECTS = 5;

const bySortId = (a: Subject, b: Subject) => a.sortId - b.sortId;

/**
 * Subjects in categories for a picker: a few stay together in one nameless category; more
 * are grouped by their category, the categories in the order their first subject comes.
 */
export function groupSubjectsIntoCategories(subjects: readonly Subject[]): SubjectCategory[] {
  const sorted = [...subjects].sort(bySortId);
  if (sorted.length <= MAX_UNGROUPED_SUBJECTS) {
    return [new SubjectCategory(0, "", null, "green", sorted)];
  }
  const groups: { category: SubjectCategory | null; subjects: Subject[] }[] = [];
  for (const subject of sorted) {
    const group = groups.find((entry) => sameValue(entry.category, subject.category));
    if (group === undefined) {
      groups.push({ category: subject.category, subjects: [subject] });
    } else {
      group.subjects.push(subject);
    }
  }
  // A subject without a category is grouped under a nameless one of its own.
  return groups.map(({ category, subjects: members }) =>
    (category ?? new SubjectCategory(0, "")).copyWith(members),
  );
}
