/*
 * Checks which place name examLocationOf gives for a user. Each row puts a country and a region
 * into a test user and compares the result: the region's name for country code DE when there is
 * one, the country's name otherwise.
 */
import { describe, expect, it } from "vitest";
import { testUser } from "../../../../testing/user-fixtures";
import { examLocationOf } from "./exam-location";

const bavaria = { id: 21, name: "Bayern", regionName: "Bayern", code: "DE-BY", isDefault: false };
/**
 * The region's name differs from its country's, so the British row fails if regions are ever used
 * outside Germany.
 */
const england = {
  id: 11,
  name: "England",
  regionName: "England",
  code: "GB-ENG",
  isDefault: false,
};
const germany = { id: 2, name: "Deutschland", code: "DE", iconUrl: null };
const uk = { id: 1, name: "United Kingdom", code: "GB", iconUrl: null };

describe("examLocationOf", () => {
  it.each([
    ["a German student with a state", germany, bavaria, "Bayern"],
    ["a German student without one", germany, null, "Deutschland"],
    [
      "a German student whose state has no own name",
      germany,
      { ...bavaria, regionName: "" },
      "Deutschland",
    ],
    ["a British student with a region", uk, england, "United Kingdom"],
  ])("names %s's exam place %s", (_, country, region, expected) => {
    expect(examLocationOf(testUser({ country, region }))).toBe(expected);
  });

  it("names no place before the profile has loaded", () => {
    expect(examLocationOf(null)).toBe("");
  });
});
