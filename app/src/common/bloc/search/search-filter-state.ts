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
    return new SearchFilterState({
      ...this,
      ...changes,
      examType: changes.examType === undefined ? this.examType : changes.examType(this.examType),
    });
  }

  /** The badge's count: the exam type and the content type are no filters of their own. */
  get activeFilterCount(): number {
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

  setExamBoard(board: ExamBoard | null): void {
    this.state = this.state.copyWith({ examBoards: board === null ? [] : [board] });
  }
}

export const searchFilterStateProvider = notifierProvider.autoDispose(
  () => new SearchFilterStateNotifier(),
);

export const searchFilterCountProvider = provider.autoDispose(
  (ref) => ref.watch(searchFilterStateProvider).activeFilterCount,
);
