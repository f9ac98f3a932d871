/*
 * Checks how the server's answers become deadlines and which deadline leads when the page is
 * opened with an exam. Dates are built from local calendar parts, so the results don't depend on
 * the time zone.
 */
import { describe, expect, it } from "vitest";
import { Subject } from "../../../../common/model/catalogue/subject";
import { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { userExamDeadlines, withInitialExam } from "./exam-area-user-exams-rules";

const subject = (id: number, baseName: string) => new Subject({ id, baseName, countryCode: "GB" });
const MATHS = subject(101, "Maths");
const HISTORY = subject(106, "History");
const deadline = (on: number, of: Subject | null) =>
  new ExamDeadline({ date: new Date(2026, 5, on), subject: of, name: of?.name ?? null });

describe("userExamDeadlines", () => {
  it("dates each entry in calendar days from today, keeping one without subject", () => {
    const now = new Date(2026, 4, 1, 15, 30);
    const deadlines = userExamDeadlines(
      [
        new ExamCountdownResponse("e-1", 0, MATHS, "Paper 1"),
        new ExamCountdownResponse("e-2", 31, null, "Mock week"),
      ],
      now,
    );
    // The time of day is dropped: 0 days from 15:30 on 1 May is midnight that day, and 31 days is
    // 1 June. The name comes from the subject, not from "Paper 1", and is null without one.
    expect(deadlines).toEqual([
      new ExamDeadline({ date: new Date(2026, 4, 1), subject: MATHS, name: "Maths" }),
      new ExamDeadline({ date: new Date(2026, 5, 1), subject: null, name: null }),
    ]);
  });
});

describe("withInitialExam", () => {
  // The entry without a subject matters: two missing subjects count as the same one.
  const own = [deadline(10, MATHS), deadline(12, HISTORY), deadline(14, null)];

  it.each([
    ["no initial exam", null, own, false],
    ["one the user has", deadline(30, HISTORY), [own[1], own[0], own[2]], false],
    ["one without subject, like the user's", deadline(30, null), [own[2], own[0], own[1]], false],
    [
      "one the user lacks",
      deadline(30, subject(999, "Art")),
      [deadline(30, subject(999, "Art"))],
      true,
    ],
  ])("with %s puts it first", (_, initial, expected, onlyInitialExam) => {
    // A match keeps the user's own date, so the 12th leads and not the 30th.
    expect(withInitialExam(own, initial)).toEqual({ deadlines: expected, onlyInitialExam });
  });
});
