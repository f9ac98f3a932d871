/*
 * Checks how interest areas are read from JSON: absent or null texts become an empty list, given
 * texts keep their order, and a required field that is missing or of the wrong type throws.
 */
import { describe, expect, it } from "vitest";
import { CareerInterestArea, CareerInterestAreaMinimal } from "./career-interest-area";

/**
 * A valid record that the cases for the full area spread, overriding only the field under test.
 */
const AREA = { uuid: "a-1", name: "Law", iconUrl: "https://cdn.example/law.svg" };

describe("reading an interest area", () => {
  it.each([
    ["absent", {}],
    ["null", { texts: null }],
  ])("reads %s texts as none", (_, texts) => {
    expect(CareerInterestArea.fromJson({ ...AREA, ...texts }).texts).toEqual([]);
  });

  // Markup in a body, even a script tag, must come through as it is: reading does not sanitise,
  // that is left to drawing.
  it("keeps the texts in their order, bodies untouched", () => {
    const area = CareerInterestArea.fromJson({
      ...AREA,
      texts: [
        { uuid: "t-1", title: "", body: "<p>First</p>" },
        { uuid: "t-2", title: "Where?", body: "<script>x()</script>" },
      ],
    });
    expect(area.texts.map((text) => [text.title, text.body])).toEqual([
      ["", "<p>First</p>"],
      ["Where?", "<script>x()</script>"],
    ]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ["an area without a name", () => CareerInterestArea.fromJson({ ...AREA, name: undefined })],
    [
      "an area with a number for its icon",
      () => CareerInterestArea.fromJson({ ...AREA, iconUrl: 3 }),
    ],
    [
      "a text without its body",
      () => CareerInterestArea.fromJson({ ...AREA, texts: [{ uuid: "t", title: "T" }] }),
    ],
    [
      "a list entry without its uuid",
      () => CareerInterestAreaMinimal.fromJson({ name: "Law", iconUrl: "i" }),
    ],
  ])("fails on %s", (_, read) => {
    expect(read).toThrow();
  });
});
