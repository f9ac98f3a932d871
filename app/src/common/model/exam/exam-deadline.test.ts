/*
 * Checks what a deadline sends to the backend, when it refuses to, and how a day count becomes a
 * date. Dates are built from local parts, so the expected texts hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import { Subject } from "../catalogue/subject";
import { deadlineDateOf, ExamDeadline } from "./exam-deadline";

const maths = new Subject({ id: 101, baseName: "Maths", countryCode: "GB" });

describe("ExamDeadline.toJson", () => {
  it.each([
    [
      "local midnight",
      new Date(2025, 5, 12),
      maths,
      { subjectId: 101, dueDate: "2025-06-12T00:00:00Z" },
    ],
    [
      "a wall-clock time",
      new Date(2025, 0, 3, 9, 5, 7, 450),
      maths,
      { subjectId: 101, dueDate: "2025-01-03T09:05:07Z" },
    ],
    [
      "no subject",
      new Date(2030, 11, 31),
      null,
      { subjectId: null, dueDate: "2030-12-31T00:00:00Z" },
    ],
  ])(
    "sends %s as exactly the subject id and the local date-time with Z",
    (_, date, subject, json) => {
      // The name is set but missing from the expected JSON, so sending it would fail the case. The
      // 450 milliseconds are cut off, not rounded.
      expect(new ExamDeadline({ date, subject, name: "Left out" }).toJson()).toEqual(json);
    },
  );

  it("refuses a deadline without a date", () => {
    expect(() => new ExamDeadline({ date: null, subject: maths, name: null }).toJson()).toThrow(
      RangeError,
    );
  });

  it("compares date, subject and name", () => {
    const deadline = (name: string) =>
      new ExamDeadline({ date: new Date(2025, 5, 12), subject: maths, name });
    expect(deadline("Maths").equals(deadline("Maths"))).toBe(true);
    expect(deadline("Maths").equals(deadline("Paper 1"))).toBe(false);
  });
});

describe("deadlineDateOf", () => {
  // June has 30 days, so 30 days after the 12th is 12 July.
  it.each([
    [0, new Date(2025, 5, 12)],
    [1, new Date(2025, 5, 13)],
    [30, new Date(2025, 6, 12)],
  ])("%s days from a late hour is that day at local midnight", (days, date) => {
    expect(deadlineDateOf(days, new Date(2025, 5, 12, 23, 59))).toEqual(date);
  });
});
