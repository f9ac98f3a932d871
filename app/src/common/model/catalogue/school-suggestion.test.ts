/*
 * Checks which keys a school suggestion writes, and in what order.
 */
import { describe, expect, it } from "vitest";
import { SchoolSuggestion } from "./school-suggestion";

describe("SchoolSuggestion", () => {
  // The second case pairs an empty website, which is dropped, with country 0, which must stay:
  // leaving out by truthiness would lose it.
  it.each([
    [
      "every field",
      {
        name: "Kings Heath Academy",
        locationName: "Birmingham",
        suggestedByUserUuid: "u-1",
        websiteUrl: "https://khacademy.example",
        countryId: 1,
        academicTier: "SCHOOL",
      },
      ["name", "locationName", "suggestedByUserUuid", "websiteUrl", "countryId", "academicTier"],
    ],
    ["an empty website", { name: "A", websiteUrl: "", countryId: 0 }, ["name", "countryId"]],
    ["only what it must", { name: "A", countryId: 7 }, ["name", "countryId"]],
  ])("writes %s with its keys in order", (_case, fields, keys) => {
    const json = new SchoolSuggestion(fields).toJson();
    // Comparing arrays makes the key order count; an object comparison would ignore it.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.countryId).toBe(fields.countryId);
  });
});
