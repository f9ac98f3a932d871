import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { allSubjectsProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { FormValidationException } from "../../../../common/exception/form-validation";
import type { ExamBoard } from "../../../../common/model/catalogue/exam-board";
import type { Grade } from "../../../../common/model/catalogue/grade";
import type { SchoolType } from "../../../../common/model/catalogue/school-type";
import type { Subject } from "../../../../common/model/catalogue/subject";
import type { Course } from "../../../../common/model/catalogue/university";
import type { Folder } from "../../../../common/model/folder/folder";
import { QuibCreateMetaData } from "./quib-create-meta-data";
import {
  COURSE_LIMIT,
  EXAM_BOARD_LIMIT,
  GRADE_LIMIT,
  isTitleChecked,
  SCHOOL_TYPE_LIMIT,
  sameCalendarDay,
  titleIsSubject,
  toggleWithLimit,
} from "./quib-create-meta-data-rules";

/** The metadata of the document being made; each operation replaces the record once. */
export class QuibCreateMetaDataBloc extends StateNotifier<QuibCreateMetaData> {
  constructor() {
    super(new QuibCreateMetaData());
  }

  update(change: (current: QuibCreateMetaData) => QuibCreateMetaData): void {
    this.state = change(this.state);
  }

  /** Removing a chosen type empties the grades; pushing out the oldest keeps them. */
  toggleSchoolType(schoolType: SchoolType): void {
    const schoolTypes = toggleWithLimit(this.state.schoolTypes, schoolType, SCHOOL_TYPE_LIMIT);
    const kept = schoolTypes.some((entry) => entry.id === schoolType.id);
    this.state = this.state.copyWith({ schoolTypes, ...(kept ? {} : { grades: [] }) });
  }

  toggleGrade(grade: Grade): void {
    this.state = this.state.copyWith({
      grades: toggleWithLimit(this.state.grades, grade, GRADE_LIMIT),
    });
  }

  setSubjects(subjects: readonly Subject[]): void {
    this.state = this.state.copyWith({ subjects });
  }

  setCourses(courses: readonly Course[]): void {
    this.state = this.state.copyWith({ courses });
  }

  toggleCourse(course: Course): void {
    this.state = this.state.copyWith({
      courses: toggleWithLimit(this.state.courses, course, COURSE_LIMIT),
    });
  }

  toggleExamBoard(examBoard: ExamBoard): void {
    this.state = this.state.copyWith({
      examBoards: toggleWithLimit(this.state.examBoards, examBoard, EXAM_BOARD_LIMIT),
    });
  }

  /** The semester already chosen, at any time of its day, is unchosen. */
  toggleUniversityAuthoredDate(date: Date): void {
    const current = this.state.universityAuthoredDate;
    this.state =
      current !== null && sameCalendarDay(current, date)
        ? this.state.copyWithCleared({ universityAuthoredDate: true })
        : this.state.copyWith({ universityAuthoredDate: date });
  }

  setFolder(folder: Folder | null): void {
    this.state =
      folder === null
        ? this.state.copyWithCleared({ folder: true })
        : this.state.copyWith({ folder });
  }

  clearFlashcardType(): void {
    this.state = this.state.copyWithCleared({ flashcardType: true });
  }

  /** Writes the title and whether it passes the checks. */
  setTitle(title: string, isOnlySubject: boolean, minCharacters: number): void {
    this.state = this.state.copyWith({
      title,
      titleChecked: isTitleChecked(title, isOnlySubject, minCharacters),
    });
  }
}

/** App-wide and kept: the flow's screens share it until it is reset on purpose. */
export const quibCreateMetaDataProvider = notifierProvider(() => new QuibCreateMetaDataBloc());

export const quibTitleIsSubjectProvider = provider.autoDispose((ref) =>
  titleIsSubject(
    ref.watch(quibCreateMetaDataProvider.select((metaData) => metaData.title)),
    ref.watch(allSubjectsProvider).data ?? [],
  ),
);

/** The server's word on one form field; none unless the error is a form validation. */
export function formValidationFieldOf(exception: unknown, name: string) {
  return exception instanceof FormValidationException
    ? (exception.fieldErrors.get(name) ?? null)
    : null;
}
