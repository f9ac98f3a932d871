/*
 * Checks when the university pages offer saving, what each save sends, and which text stands for
 * the saved value. Universities are compared by uuid and semesters by calendar day, so the cases
 * vary the name or the hour to show that neither counts as a change. The updates are compared in
 * their JSON form, where an extra key would fail the test.
 */
import { describe, expect, it } from "vitest";
import { School } from "../../../common/model/catalogue/school";
import { Course, Major, Semester } from "../../../common/model/catalogue/university";
import { testUser } from "../../../testing/user-fixtures";
import {
  canSaveChoice,
  canSaveSemester,
  coursesUpdate,
  majorUpdate,
  savedValue,
  semesterUpdate,
  universityUpdate,
} from "./university-edit-rules";

const tu = new School({ uuid: "tu", name: "TU Berlin" });
const fu = new School({ uuid: "fu", name: "FU Berlin" });
/**
 * Months count from zero in Date, so 11 is December and the 9 below is October.
 */
const NOW = new Date(2026, 11, 27, 10, 0);
const winter = new Semester(new Date(2026, 9, 1), "Winter 2026/27");
const today = new Semester(new Date(2026, 11, 27), "Today");

describe("the university pages' saves", () => {
  it.each([
    ["nothing chosen", null, tu, false],
    ["the current university again", new School({ uuid: "tu", name: "TU" }), tu, false],
    ["another university", fu, tu, true],
    ["a first university", fu, null, true],
  ])("with %s can save: %s", (_, chosen, current, can) => {
    // The second case has the same uuid under another name, and saving stays off.
    expect(canSaveChoice(chosen, current)).toBe(can);
  });

  it.each([
    ["nothing chosen", null, winter, false],
    [
      "the current semester, later that day",
      new Semester(new Date(2026, 9, 1, 18), "W"),
      winter,
      false,
    ],
    ["another semester", today, winter, true],
    ["today's semester without a current one", today, null, false],
    ["another semester without a current one", winter, null, true],
  ])("with %s can save the semester: %s", (_, chosen, current, can) => {
    // Without a current semester the chosen day is compared with NOW, so the semester dated 27
    // December can't be saved while the October one can.
    expect(canSaveSemester(chosen, current, NOW)).toBe(can);
  });

  it("sends only the changed key, and no courses after a new university or major", () => {
    expect(universityUpdate(fu).toJson()).toEqual({ schoolUuid: "fu", courseUuids: [] });
    expect(majorUpdate(new Major("cs", "CS", null, "fu")).toJson()).toEqual({
      majorUuid: "cs",
      courseUuids: [],
    });
    // Only the leading date is matched, which leaves the time part open.
    expect(semesterUpdate(winter).toJson()).toEqual({
      universityStartDate: expect.stringMatching(/^2026-10-01/),
    });
    expect(coursesUpdate([new Course("a", "A"), new Course("b", "B")]).toJson()).toEqual({
      courseUuids: ["a", "b"],
    });
  });

  it("tracks the saved courses joined by commas, and nothing without a list", () => {
    const two = testUser({
      courses: [
        { uuid: "a", name: "A" },
        { uuid: "b", name: "B" },
      ],
    });
    expect(savedValue.courses(two)).toBe("a,b");
    // A user without a list gives null, whereas an empty list would give an empty text, since join
    // on no elements returns one.
    expect(savedValue.courses(testUser())).toBeNull();
    expect(savedValue.major(testUser())).toBeNull();
  });
});
