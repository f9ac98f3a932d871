/*
 * Checks that the course selection is offered only when three conditions meet: the signed-in user
 * is at university, has at least one course, and the stored flag is on. The rows after the first
 * each break a condition, so dropping one from the provider shows up as a failing row.
 */
import { describe, expect, it } from "vitest";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUserWith } from "../../../testing/user-fixtures";
import type { AcademicTier } from "../../model/catalogue/subject-enums";
import { Course } from "../../model/catalogue/university";
import { setPersistentValue } from "../../service/persistent-storage/persistent-values";
import { showUniCourseSelectionProvider } from "./show-uni-course-selection";
import { uniStoredKeys } from "./stored-keys";

const course = new Course("c-1", "Mechanics");

describe("showUniCourseSelectionProvider", () => {
  it.each<[string, AcademicTier | null, number, boolean | null, boolean]>([
    ["a university student with courses and the flag", "university", 1, true, true],
    ["the flag unset", "university", 1, null, false],
    ["the flag off", "university", 1, false, false],
    ["a university student without courses", "university", 0, true, false],
    ["a school student", "school", 1, true, false],
    ["no one signed in", null, 0, true, false],
  ])("%s gives %s", async (_case, tier, courses, flag, expected) => {
    const { container } = await createCoreTestContainer({
      overrides: [
        profileOverride(
          tier === null
            ? null
            : testUserWith({ academicTier: tier, courses: Array(courses).fill(course) }),
        ),
      ],
    });
    // Null leaves the key unwritten, so that row reads the default of false instead of a stored
    // one.
    if (flag !== null) {
      setPersistentValue(container, uniStoredKeys.showUniCourseSelection, flag);
    }
    expect(container.read(showUniCourseSelectionProvider)).toBe(expected);
  });
});
