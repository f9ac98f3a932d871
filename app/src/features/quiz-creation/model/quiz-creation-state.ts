/*
 * Holds the choices behind a quiz set, and the generated set itself, as one read-only value. A
 * change goes through copyWith, which leaves the old state alone and builds a new one through the
 * constructor. Two states are then compared by content with equals, where the lists that stand for
 * sets match in whatever order they were filled.
 */
import type { Grade } from "../../../common/model/catalogue/grade";
import type { Subject } from "../../../common/model/catalogue/subject";
import type { Course } from "../../../common/model/catalogue/university";
import { sameList } from "../../../common/model/json-fields";
import type { Quib } from "../../../common/model/quib/quib";
import { sameValue } from "../../../common/util/same-value";
import type { QuestionType } from "./question-type";

/** One of the user's university courses, chosen or not for the quiz set. */
export class QuizUniCourse {
  constructor(
    readonly course: Course,
    readonly isSelected: boolean,
  ) {}

  /**
   * The flag counts as well as the course, so ticking or unticking a course makes an unequal value
   * and with it an unequal state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuizUniCourse &&
      other.isSelected === this.isSelected &&
      other.course.equals(this.course)
    );
  }
}

export interface QuizCreationStateFields {
  /** The generated practice set; its cards are the questions under review. */
  readonly quiz: Quib | null;
  readonly subject: Subject | null;
  /** A set, in insertion order. */
  readonly grades: readonly Grade[];
  readonly isUniUser: boolean;
  readonly uniCourses: readonly QuizUniCourse[];
  /** A set, in insertion order. */
  readonly questionTypes: readonly QuestionType[];
  /** The types the configuration offers; a set, in insertion order. */
  readonly availableQuestionTypes: readonly QuestionType[];
  /** Nothing in the creation flow adds to it. */
  readonly thumbnailHistory: readonly string[];
}

/**
 * Wraps a nullable value so that copyWith can tell "keep" from "clear": copyWith({ quiz: () =>
 * null }) empties the quiz, while copyWith({}) leaves it as it was.
 */
type Producer<T> = () => T | null;

/**
 * thumbnailHistory is left out on purpose of the type, so a copy carries the old list over; quiz
 * and subject come back below as producers.
 */
export type QuizCreationStateChanges = Partial<
  Omit<QuizCreationStateFields, "quiz" | "subject" | "thumbnailHistory">
> & {
  readonly quiz?: Producer<Quib>;
  readonly subject?: Producer<Subject>;
};

export const DEFAULT_QUESTION_TYPES: readonly QuestionType[] = ["multipleChoice", "trueFalse"];

const INITIAL: QuizCreationStateFields = {
  quiz: null,
  subject: null,
  grades: [],
  isUniUser: false,
  uniCourses: [],
  questionTypes: DEFAULT_QUESTION_TYPES,
  availableQuestionTypes: DEFAULT_QUESTION_TYPES,
  thumbnailHistory: [],
};

/**
 * Compares as sets: [a, b] matches [b, a]. The length check stands in for the reverse search,
 * which holds only while neither list has duplicates.
 */
function sameMembers(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item) => b.some((other) => sameValue(item, other)));
}

/** Everything the quiz-set creation screens choose, and the generated set. */
export class QuizCreationState implements QuizCreationStateFields {
  readonly quiz: Quib | null;
  readonly subject: Subject | null;
  readonly grades: readonly Grade[];
  readonly isUniUser: boolean;
  readonly uniCourses: readonly QuizUniCourse[];
  readonly questionTypes: readonly QuestionType[];
  readonly availableQuestionTypes: readonly QuestionType[];
  readonly thumbnailHistory: readonly string[];

  /**
   * Leave a field out to get its INITIAL value; a key present with the value undefined would
   * override the default, because a spread copies it too.
   */
  constructor(fields: Partial<QuizCreationStateFields> = {}) {
    const all = { ...INITIAL, ...fields };
    this.quiz = all.quiz;
    this.subject = all.subject;
    this.grades = all.grades;
    this.isUniUser = all.isUniUser;
    this.uniCourses = all.uniCourses;
    this.questionTypes = all.questionTypes;
    this.availableQuestionTypes = all.availableQuestionTypes;
    this.thumbnailHistory = all.thumbnailHistory;
  }

  /**
   * The order of the spreads matters: current values come first and the changes overwrite them.
   * The two producers are taken out of rest because they must be called, not stored as functions.
   */
  copyWith(changes: QuizCreationStateChanges): QuizCreationState {
    const { quiz, subject, ...rest } = changes;
    return new QuizCreationState({
      quiz: this.quiz,
      subject: this.subject,
      grades: this.grades,
      isUniUser: this.isUniUser,
      uniCourses: this.uniCourses,
      questionTypes: this.questionTypes,
      availableQuestionTypes: this.availableQuestionTypes,
      thumbnailHistory: this.thumbnailHistory,
      ...rest,
      ...(quiz === undefined ? {} : { quiz: quiz() }),
      ...(subject === undefined ? {} : { subject: subject() }),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuizCreationState &&
      sameValue(other.quiz, this.quiz) &&
      sameValue(other.subject, this.subject) &&
      sameMembers(other.grades, this.grades) &&
      other.isUniUser === this.isUniUser &&
      sameList(other.uniCourses, this.uniCourses) &&
      sameMembers(other.questionTypes, this.questionTypes) &&
      sameMembers(other.availableQuestionTypes, this.availableQuestionTypes) &&
      sameList(other.thumbnailHistory, this.thumbnailHistory)
    );
  }
}
