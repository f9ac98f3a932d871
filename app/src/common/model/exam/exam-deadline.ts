// The subpath keeps the rest of the library out of the start, which reads the deadline type.
import { addDays } from "date-fns/addDays";
import { dateOnly, toLocalIsoString } from "../../extension/date-x";
import { sameFields } from "../../util/same-value";
import type { Subject } from "../catalogue/subject";
import type { JsonObject } from "../json";

export interface ExamDeadlineFields {
  /** The exam day; null while the user has not picked one. */
  readonly date: Date | null;
  readonly subject: Subject | null;
  /** The label shown for the exam. */
  readonly name: string | null;
}

/** An exam date on the device: read from the server's day count or being edited. */
export class ExamDeadline implements ExamDeadlineFields {
  readonly date: Date | null;
  readonly subject: Subject | null;
  readonly name: string | null;

  constructor(fields: ExamDeadlineFields) {
    this.date = fields.date;
    this.subject = fields.subject;
    this.name = fields.name;
  }

  /**
   * The backend reads "dueDate" as the exam's local calendar date and wall-clock time with a
   * "Z" after it, not as a UTC instant: 12 June at local midnight goes as
   * "2025-06-12T00:00:00Z" in every time zone. The name stays on the device.
   */
  toJson(): JsonObject {
    if (this.date === null) {
      throw new RangeError("A deadline without a date cannot be saved");
    }
    return {
      subjectId: this.subject?.id ?? null,
      dueDate: `${toLocalIsoString(this.date).slice(0, LOCAL_SECONDS_LENGTH)}Z`,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExamDeadline &&
      sameFields<ExamDeadlineFields>(this, other, ["date", "subject", "name"])
    );
  }
}

/** "yyyy-MM-ddTHH:mm:ss" */
const LOCAL_SECONDS_LENGTH = 19;

/**
 * The exam day of a server day count: calendar days after today's local midnight. Adding days
 * rather than 24-hour spans keeps a count across a change of clocks on its own day.
 */
export function deadlineDateOf(daysUntilDue: number, now: Date): Date {
  return addDays(dateOnly(now), daysUntilDue);
}

export function isExamDeadline(value: unknown): value is ExamDeadline {
  return value instanceof ExamDeadline;
}
