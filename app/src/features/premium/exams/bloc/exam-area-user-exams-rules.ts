import type { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import { deadlineDateOf, ExamDeadline } from "../../../../common/model/exam/exam-deadline";

/** The user's exam dates as deadlines, in the server's order; one without subject stays. */
export function userExamDeadlines(
  responses: readonly ExamCountdownResponse[],
  now: Date,
): ExamDeadline[] {
  return responses.map(
    (response) =>
      new ExamDeadline({
        date: deadlineDateOf(response.daysUntilDue, now),
        subject: response.subjectMinimal,
        name: response.subjectMinimal?.name ?? null,
      }),
  );
}

export interface UserExamsWithInitial {
  readonly deadlines: readonly ExamDeadline[];
  /** Whether the list holds only the exam the page was opened with, the user having none like it. */
  readonly onlyInitialExam: boolean;
}

/**
 * The page's exam first: the user's own exam of its subject moves to the front, or, when the
 * user has none of that subject, the page's exam stands alone.
 */
export function withInitialExam(
  deadlines: readonly ExamDeadline[],
  initialExam: ExamDeadline | null,
): UserExamsWithInitial {
  if (initialExam === null) {
    return { deadlines, onlyInitialExam: false };
  }
  const subjectId = initialExam.subject?.id ?? null;
  const index = deadlines.findIndex((deadline) => (deadline.subject?.id ?? null) === subjectId);
  const found = deadlines[index];
  if (found === undefined) {
    return { deadlines: [initialExam], onlyInitialExam: true };
  }
  return {
    deadlines: [found, ...deadlines.filter((_, i) => i !== index)],
    onlyInitialExam: false,
  };
}
