/*
 * Checks which subject colours a home card for a user in GB: their own country's first, else the
 * first of all, else null for the default violets.
 */
import { describe, expect, it } from "vitest";
import { aQuib, subjectJson } from "../../../../common/model/quib/quib.fixtures";
import { homeCardSubjectColour } from "./home-card-rules";

/**
 * The category is set after the spread, so it replaces any the fixture brings.
 */
const subject = (id: number, country: string, colorCategory: string) => ({
  ...subjectJson(id, `Subject ${id}`, country),
  colorCategory,
});

describe("a home card's colours", () => {
  it.each([
    ["no subjects: the default violets", [], null],
    [
      "the first subject of the user's country",
      [subject(1, "DE", "RED"), subject(2, "GB", "BLUE")],
      "blue",
    ],
    [
      "only other countries: their first subject",
      [subject(1, "DE", "ORANGE"), subject(2, "FR", "BLUE")],
      "orange",
    ],
  ])("takes %s", (_, subjects, expected) => {
    expect(homeCardSubjectColour(aQuib({ subjects }), "GB")).toBe(expected);
  });
});
