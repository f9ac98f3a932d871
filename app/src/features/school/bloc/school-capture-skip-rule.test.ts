// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { shouldSkipSchoolCaptureDueToUniOrExclusionsProvider } from "./show-school-capture-on-app-open";

/**
 * Each builder returns a fragment of a user under its own field, so rows can spread several
 * together. Only the id varies, because the rows differ in nothing else.
 */
const schoolType = (id: number) => ({
  schoolType: { id, name: "School type", academicTier: "SCHOOL" },
});
const grade = (id: number) => ({ grade: { id, level: 1, shortName: "G", longName: "Grade" } });
const region = (id: number) => ({
  region: { id, name: "Region", regionName: "Region", code: "R" },
});

describe("who skips school capture", () => {
  // The columns are name, user fields, config and expected result. An empty config leaves the
  // default lists in force. In the first row the lists are empty, so only the tier can exempt the
  // student. In the last row the list holds the text "103" while the region id is the number 103,
  // so they do not match. The default list would have exempted that region, so the configured list
  // replaces it and does not fall back.
  it.each<[string, JsonMap, JsonMap, boolean]>([
    [
      "a university student, whatever the lists",
      { academicTier: "UNIVERSITY" },
      {
        schoolSelectionExcludedSchoolTypeIds: "[]",
        schoolSelectionExcludedGradeTypeIds: "[]",
        schoolSelectionExcludedRegionIds: "[]",
      },
      true,
    ],
    ["a pupil in grade 774 with the default lists", grade(774), {}, true],
    ["a pupil of an excluded school type", schoolType(881), {}, true],
    ["a pupil in an excluded region", region(103), {}, true],
    [
      "a pupil of another school type, grade and region",
      { ...schoolType(1), ...grade(2), ...region(3) },
      {},
      false,
    ],
    ["a pupil without school type, grade and region", {}, {}, false],
    [
      "a region list holding a text exempts nobody by region",
      region(103),
      {
        schoolSelectionExcludedRegionIds: ["103"],
      },
      false,
    ],
  ])("%s: %s", async (_name, user, config, expected) => {
    const { container } = await createCoreTestContainer({
      overrides: [appConfigOverride(config), profileOverride(testUser(user))],
    });
    expect(container.read(shouldSkipSchoolCaptureDueToUniOrExclusionsProvider)).toBe(expected);
  });
});
