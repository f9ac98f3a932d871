/*
 * Checks the distance shown for a school and the placing of the missing-school card in the list.
 * Distances are tested by putting schools a chosen number of kilometres due north of one fixed
 * searcher, which makes the expected result easy to state. The list tests work on generated
 * schools, just below, at and above the card's threshold.
 */
import { describe, expect, it } from "vitest";
import { School } from "../../../common/model/catalogue/school";
import { distanceInKm, schoolDistance, schoolListEntries } from "./school-selection-rules";

/**
 * One degree of latitude on a sphere of radius 6371 km, about 111.19 km. The radius has to match
 * the one in the distance code, or the cases close to 1 km would land on the wrong side.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const searcher = { latitude: 52.48, longitude: -1.9 };
/** A school the given distance due north of the searcher. */
const northBy = (km: number) =>
  new School({
    uuid: `s-${km}`,
    name: "North School",
    latitude: searcher.latitude + km / KM_PER_DEGREE,
    longitude: searcher.longitude,
  });

describe("school distance", () => {
  // With 0 digits, toBeCloseTo accepts a difference below 0.5 km.
  it("measures along the great circle", () => {
    // Birmingham to London, about 163 km.
    expect(distanceInKm(searcher, { latitude: 51.5074, longitude: -0.1278 })).toBeCloseTo(163, 0);
  });

  // The raw distance decides about "less than one": 0.999 would round to 1.0, but is caught before
  // any rounding.
  it.each([
    [0.4, { kind: "lessThanOneKm" }],
    [0.999, { kind: "lessThanOneKm" }],
    [1, { kind: "km", km: 1 }],
    [2.44, { kind: "km", km: 2 }],
    // First to one decimal, 2.5, then to a whole number.
    [2.46, { kind: "km", km: 3 }],
    [12.3, { kind: "km", km: 12 }],
  ])("%s km reads as %j", (km, expected) => {
    expect(schoolDistance(searcher, northBy(km))).toEqual(expected);
  });

  it("is unknown without both positions", () => {
    const school = northBy(3);
    expect(schoolDistance({ latitude: null, longitude: null }, school)).toBeNull();
    expect(schoolDistance({ latitude: 52.48, longitude: null }, school)).toBeNull();
    expect(
      schoolDistance(searcher, new School({ uuid: "s", name: "Nowhere", latitude: 52 })),
    ).toBeNull();
  });
});

describe("school list entries", () => {
  const schools = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => new School({ uuid: `s-${index}`, name: `S${index}` }),
    );
  const kinds = (count: number) => schoolListEntries(schools(count)).map((entry) => entry.kind);

  it.each([
    [19, -1, 19],
    [20, 20, 21],
    [25, 20, 26],
  ])("with %i schools the card is at %i of %i entries", (count, cardIndex, length) => {
    // indexOf gives -1 when there is no card, as with 19 schools. From 20 on the card sits at
    // index 20 and adds one entry, so 25 schools make 26.
    expect(kinds(count).indexOf("reportMissingSchool")).toBe(cardIndex);
    expect(kinds(count)).toHaveLength(length);
  });

  it("keeps the schools after the card in their order", () => {
    const entries = schoolListEntries(schools(25));
    // Index 21 is the first entry behind the card; the twenty schools before it and the card
    // itself are cut off.
    expect(entries.slice(21).map((entry) => entry.kind === "school" && entry.school.uuid)).toEqual([
      "s-20",
      "s-21",
      "s-22",
      "s-23",
      "s-24",
    ]);
  });
});
