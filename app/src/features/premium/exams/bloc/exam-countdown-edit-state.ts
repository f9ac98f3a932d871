import type { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { sameDeepValue } from "../../../../common/util/same-value";

/** Step 1: the user picks the subjects of their exams. */
export class ExamCountdownEditTypeSelectSubjects {
  readonly kind = "selectSubjects";

  equals(other: unknown): boolean {
    return other instanceof ExamCountdownEditTypeSelectSubjects;
  }
}

/** Step 2: the chosen subjects with their dates. */
export class ExamCountdownEditTypeDateConfirmation {
  readonly kind = "dateConfirmation";

  equals(other: unknown): boolean {
    return other instanceof ExamCountdownEditTypeDateConfirmation;
  }
}

/** Step 3: the calendar for one deadline, with the day picked so far. */
export class ExamCountdownEditTypeDateSelection {
  readonly kind = "dateSelection";

  constructor(
    readonly deadline: ExamDeadline,
    readonly date: Date | null,
  ) {}

  copyWith(date: Date | null): ExamCountdownEditTypeDateSelection {
    return new ExamCountdownEditTypeDateSelection(this.deadline, date);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExamCountdownEditTypeDateSelection &&
      this.deadline.equals(other.deadline) &&
      sameDeepValue(this.date, other.date)
    );
  }
}

export type ExamCountdownEditType =
  | ExamCountdownEditTypeSelectSubjects
  | ExamCountdownEditTypeDateConfirmation
  | ExamCountdownEditTypeDateSelection;

/** The user's saved dates are not in yet. */
export class ExamCountdownEditLoading {
  readonly kind = "loading";

  equals(other: unknown): boolean {
    return other instanceof ExamCountdownEditLoading;
  }
}

/** The step shown and the deadlines as edited so far. */
export class ExamCountdownEditData {
  readonly kind = "data";

  constructor(
    readonly type: ExamCountdownEditType,
    readonly deadlines: readonly ExamDeadline[],
  ) {}

  copyWith(fields: {
    readonly type?: ExamCountdownEditType;
    readonly deadlines?: readonly ExamDeadline[];
  }): ExamCountdownEditData {
    return new ExamCountdownEditData(fields.type ?? this.type, fields.deadlines ?? this.deadlines);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExamCountdownEditData &&
      this.type.equals(other.type) &&
      sameDeepValue(this.deadlines, other.deadlines)
    );
  }
}

export type ExamCountdownEditState = ExamCountdownEditLoading | ExamCountdownEditData;
