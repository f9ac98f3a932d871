/*
 * Holds the search filter as a read-only value and changes it through a notifier. A change builds
 * a new state with copyWith and assigns it to the notifier, so a state handed out earlier keeps
 * its values. Most list filters are toggled by id or uuid through one shared helper, while the
 * exam type is a single value that may be null. A second provider derives the number of active
 * filters from the state, so no setter has to keep a count.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import type { ExamBoard } from "../../model/catalogue/exam-board";
import type { ExamType } from "../../model/catalogue/exam-type";
import type { Grade } from "../../model/catalogue/grade";
import type { School } from "../../model/catalogue/school";
import type { Subject } from "../../model/catalogue/subject";
import type { Course, Major } from "../../model/catalogue/university";
import type { SearchContentType } from "../../model/search/search-content-type";
import { sameFields } from "../../util/same-value";

export interface SearchFilterFields {
  readonly selectedContentType: SearchContentType;
  readonly subjects: readonly Subject[];
  readonly examBoards: readonly ExamBoard[];
  readonly grades: readonly Grade[];
  readonly examType: ExamType | null;
  readonly schools: readonly School[];
  readonly majors: readonly Major[];
  readonly courses: readonly Course[];
}

/**
 * The fields that equals compares. The type checks that each entry names a field, not that the
 * list is complete, so a field added to SearchFilterFields has to be added here too, or equals
 * ignores it.
 */
const FIELDS: readonly (keyof SearchFilterFields)[] = [
  "selectedContentType",
  "subjects",
  "examBoards",
  "grades",
  "examType",
  "schools",
  "majors",
  "courses",
];

/** The search filter the search page, its filter page and the suggestions share. */
export class SearchFilterState implements SearchFilterFields {
  readonly selectedContentType: SearchContentType;
  readonly subjects: readonly Subject[];
  readonly examBoards: readonly ExamBoard[];
  readonly grades: readonly Grade[];
  readonly examType: ExamType | null;
  readonly schools: readonly School[];
  readonly majors: readonly Major[];
  readonly courses: readonly Course[];

  /**
   * Null or missing fields fall back to "top", empty lists and no exam type. copyWith ends here
   * too, so a list passed to it as undefined becomes empty instead of keeping its old entries.
   */
  constructor(fields: Partial<SearchFilterFields> = {}) {
    this.selectedContentType = fields.selectedContentType ?? "top";
    this.subjects = fields.subjects ?? [];
    this.examBoards = fields.examBoards ?? [];
    this.grades = fields.grades ?? [];
    this.examType = fields.examType ?? null;
    this.schools = fields.schools ?? [];
    this.majors = fields.majors ?? [];
    this.courses = fields.courses ?? [];
  }

  /** The exam type comes as a function of the old one, so it can be cleared to none. */
  copyWith(
    changes: Partial<Omit<SearchFilterFields, "examType">> & {
      readonly examType?: (current: ExamType | null) => ExamType | null;
    },
  ): SearchFilterState {
    // The order matters: the changes cover the old fields, and examType comes last so that the
    // function in the changes is replaced by its result. Without such a function the old exam type
    // stays.
    return new SearchFilterState({
      ...this,
      ...changes,
      examType: changes.examType === undefined ? this.examType : changes.examType(this.examType),
    });
  }

  /** The badge's count: the exam type and the content type are no filters of their own. */
  get activeFilterCount(): number {
    // Counts the chosen entries, not the kinds of filter: two grades and one board give 3.
    return (
      this.grades.length +
      this.subjects.length +
      this.examBoards.length +
      this.schools.length +
      this.majors.length +
      this.courses.length
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SearchFilterState && sameFields(this, other, FIELDS);
  }
}

export class SearchFilterStateNotifier extends StateNotifier<SearchFilterState> {
  constructor() {
    super(new SearchFilterState());
  }

  setSelectedContentType(type: SearchContentType): void {
    this.state = this.state.copyWith({ selectedContentType: type });
  }

  resetSelectedContentType(): void {
    this.state = this.state.copyWith({ selectedContentType: "top" });
  }

  setSubjects(subjects: readonly Subject[]): void {
    this.state = this.state.copyWith({ subjects });
  }

  /**
   * Replaces the whole list, so at most one board is left, where toggleExamBoard can gather
   * several. Null clears the boards.
   */
  setExamBoard(board: ExamBoard | null): void {
    this.state = this.state.copyWith({ examBoards: board === null ? [] : [board] });
  }

  /**
   * Finds the subject by id alone, so one with a chosen id is taken out even if its other fields
   * differ.
   */
  toggleSubject(subject: Subject): void {
    if (this.state.subjects.some((chosen) => chosen.id === subject.id)) {
      this.removeSubject(subject.id);
    } else {
      this.addSubject(subject);
    }
  }

  /**
   * A subject equal to a chosen one leaves the state untouched, so repeated calls do not list it
   * twice.
   */
  addSubject(subject: Subject): void {
    if (!this.state.subjects.some((chosen) => chosen.equals(subject))) {
      this.state = this.state.copyWith({ subjects: [...this.state.subjects, subject] });
    }
  }

  removeSubject(id: number): void {
    this.state = this.state.copyWith({
      subjects: this.state.subjects.filter((chosen) => chosen.id !== id),
    });
  }

  toggleGrade(grade: Grade): void {
    this.state = this.state.copyWith({ grades: toggled(this.state.grades, grade, (g) => g.id) });
  }

  toggleExamBoard(board: ExamBoard): void {
    this.state = this.state.copyWith({
      examBoards: toggled(this.state.examBoards, board, (b) => b.uuid),
    });
  }

  toggleExamType(type: ExamType): void {
    this.state = this.state.copyWith({
      // Choosing the current type again clears it, and another type takes its place. With none
      // chosen the uuids differ, so the type is set.
      examType: (current) => (current?.uuid === type.uuid ? null : type),
    });
  }

  toggleCourse(course: Course): void {
    this.state = this.state.copyWith({
      courses: toggled(this.state.courses, course, (c) => c.uuid),
    });
  }

  setCourses(courses: readonly Course[]): void {
    this.state = this.state.copyWith({ courses });
  }

  toggleMajor(major: Major): void {
    this.state = this.state.copyWith({ majors: toggled(this.state.majors, major, (m) => m.uuid) });
  }

  toggleSchool(school: School): void {
    this.state = this.state.copyWith({
      schools: toggled(this.state.schools, school, (s) => s.uuid),
    });
  }
}

/** The list without the item when one with its key is there, else with the item appended. */
function toggled<T, K>(list: readonly T[], item: T, key: (value: T) => K): readonly T[] {
  // Only keys are compared, so an item loaded again as another object still counts as the same.
  // With ids 1 and 2 chosen, toggling 2 leaves 1, and toggling 3 gives 1, 2, 3. Both ways return a
  // new list and leave the old one unchanged.
  const wanted = key(item);
  return list.some((value) => key(value) === wanted)
    ? list.filter((value) => key(value) !== wanted)
    : [...list, item];
}

export const searchFilterStateProvider = notifierProvider.autoDispose(
  () => new SearchFilterStateNotifier(),
);

export const searchFilterCountProvider = provider.autoDispose(
  (ref) => ref.watch(searchFilterStateProvider).activeFilterCount,
);
