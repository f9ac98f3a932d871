import type { Subject } from "../../../../common/model/catalogue/subject";
import type { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import { deadlineDateOf, ExamDeadline } from "../../../../common/model/exam/exam-deadline";

/** The saved dates as the editor starts from them, in the server's order; subjectless ones go. */
export function deadlinesOfResponses(
  responses: readonly ExamCountdownResponse[],
  now: Date,
): ExamDeadline[] {
  return responses.flatMap((response) => {
    const subject = response.subjectMinimal;
    if (subject === null) {
      return [];
    }
    const name =
      response.examName === null || response.examName === "" ? subject.name : response.examName;
    return [new ExamDeadline({ date: deadlineDateOf(response.daysUntilDue, now), subject, name })];
  });
}

/** Undated deadlines first, then the dated ones, earliest first; the order is otherwise kept. */
export function sortDeadlines(deadlines: readonly ExamDeadline[]): ExamDeadline[] {
  return [...deadlines].sort((a, b) => {
    if (a.date === null || b.date === null) {
      return (a.date === null ? 0 : 1) - (b.date === null ? 0 : 1);
    }
    return a.date.getTime() - b.date.getTime();
  });
}

const hasSubjectId = (deadline: ExamDeadline, subject: Subject) =>
  deadline.subject?.id === subject.id;

/** Removes the subject's deadlines, dates and all, or adds one with its default exam date. */
export function toggledSubject(
  deadlines: readonly ExamDeadline[],
  subject: Subject,
): ExamDeadline[] {
  if (deadlines.some((deadline) => hasSubjectId(deadline, subject))) {
    return sortDeadlines(deadlines.filter((deadline) => !hasSubjectId(deadline, subject)));
  }
  return sortDeadlines([
    ...deadlines,
    new ExamDeadline({ date: subject.finalExamDate, subject, name: subject.name }),
  ]);
}

/** Dates every deadline of the same subject as `deadline`, naming it as `deadline` does. */
export function withDeadlineDate(
  deadlines: readonly ExamDeadline[],
  deadline: ExamDeadline,
  date: Date,
): ExamDeadline[] {
  const subject = deadline.subject;
  const sameSubject = (other: ExamDeadline) =>
    subject === null ? other.subject === null : subject.equals(other.subject);
  return sortDeadlines(
    deadlines.map((other) =>
      sameSubject(other) ? new ExamDeadline({ date, subject, name: deadline.name }) : other,
    ),
  );
}
