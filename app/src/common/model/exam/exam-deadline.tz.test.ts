import { describe, expect, it } from "vitest";
import { deadlineDateOf, ExamDeadline } from "./exam-deadline";

// A year of starts covers both changes of clocks in every zone that has them.
const STARTS = Array.from({ length: 366 }, (_, day) => new Date(2025, 0, 1 + day, 13, 30));

describe("a day count across a change of clocks", () => {
  it("lands on local midnight of the counted calendar day from every day of a year", () => {
    const wrong = STARTS.flatMap((now) =>
      [1, 7, 45].flatMap((days) => {
        const date = deadlineDateOf(days, now);
        const expected = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
        return date.getTime() === expected.getTime() && date.getHours() === 0
          ? []
          : [`${now.toDateString()} + ${days}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it("sends the counted day, never the day before", () => {
    // 45 days after 20 September reaches past the clock changes of both hemispheres.
    const date = deadlineDateOf(45, new Date(2025, 8, 20, 8));
    expect(new ExamDeadline({ date, subject: null, name: null }).toJson().dueDate).toBe(
      "2025-11-04T00:00:00Z",
    );
  });
});
