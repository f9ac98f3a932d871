/*
 * Checks that a school survives the trip from JSON to a record and back. The cases start from one
 * full sample and spread a change over it, so each one differs in a single key. An unknown or
 * absent tier must become null, while bad required or mistyped values must throw.
 */
import { describe, expect, it } from "vitest";
import { School } from "./school";

const edinburgh = {
  uuid: "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92",
  name: "University of Edinburgh",
  city: "Edinburgh",
  longitude: -3,
  latitude: 55.9445,
  academicTier: "UNIVERSITY",
  shortName: "UoE",
};

describe("School", () => {
  it.each([
    ["UNIVERSITY", "university"],
    ["SCHOOL", "school"],
    ["COLLEGE", null],
    [undefined, null],
  ])("reads the tier %s as %s", (academicTier, expected) => {
    expect(School.fromJson({ ...edinburgh, academicTier }).academicTier).toBe(expected);
  });

  it("writes the eight address keys first, then the tier and names, and reads back whole", () => {
    const school = School.fromJson(edinburgh);
    // Comparing the key array checks order as well as content, so moving a key in toJson fails
    // here.
    expect(Object.keys(school.toJson())).toEqual([
      "uuid",
      "name",
      "streetWithNumber",
      "postalCode",
      "city",
      "iconUrl",
      "longitude",
      "latitude",
      "academicTier",
      "locationName",
      "shortName",
      "district",
    ]);
    const reread = School.fromJson(school.toJson());
    expect([reread.academicTier, reread.shortName, reread.longitude]).toEqual([
      "university",
      "UoE",
      -3,
    ]);
    expect(reread.equals(school)).toBe(true);
  });

  it.each([
    ["no name", { name: undefined }],
    ["no uuid", { uuid: undefined }],
    ["a number for the uuid", { uuid: 7 }],
    ["a text for the longitude", { longitude: "-3.19" }],
    ["a number for the city", { city: 7 }],
  ])("fails with %s", (_case, change) => {
    // The spread writes undefined over the sample's value, so the key is still present but counts
    // as missing.
    expect(() => School.fromJson({ ...edinburgh, ...change })).toThrow(TypeError);
  });
});
