/*
 * Checks the reading of exam dates through the Content wrapper, as a list rather than one by one.
 * Optional keys may be absent, but one bad entry fails the whole list.
 */
import { describe, expect, it } from "vitest";
import { Content } from "../page-section";
import { ExamCountdownResponse } from "./exam-countdown-response";

const maths = { id: 101, name: "Maths", countryCode: "GB" };
/**
 * The cast lets cases pass content of the wrong shape that the type would refuse.
 */
const read = (content: unknown) =>
  Content.fromJson({ content } as never, ExamCountdownResponse.fromJson);

describe("reading the exam dates", () => {
  it("keeps an entry without subject and reads the optional keys as absent", () => {
    const [withSubject, without] = read([
      { uuid: "a", daysUntilDue: 12, subjectMinimal: maths, examName: "Paper 1" },
      { uuid: "b", daysUntilDue: 0, subjectMinimal: null },
    ]).items;
    expect(withSubject?.subjectMinimal?.name).toBe("Maths");
    expect(withSubject?.examName).toBe("Paper 1");
    // Zero days is a valid count and stays 0, while the null subject and the absent name both read
    // as null.
    expect(without).toEqual(new ExamCountdownResponse("b", 0, null, null));
  });

  // Each row breaks one rule; the text "12" is refused, not converted to a number.
  it.each([
    ["a missing day count", [{ uuid: "a", subjectMinimal: maths }]],
    ["a day count as text", [{ uuid: "a", daysUntilDue: "12" }]],
    ["a missing uuid", [{ daysUntilDue: 3 }]],
    ["an entry that is not an object", ["a"]],
    ["a subject that is not one", [{ uuid: "a", daysUntilDue: 3, subjectMinimal: "Maths" }]],
  ])("fails whole on %s", (_, content) => {
    expect(() => read(content)).toThrow(TypeError);
  });

  it("compares all four fields", () => {
    const entry = (name: string | null) => new ExamCountdownResponse("a", 3, null, name);
    expect(entry("Paper 1").equals(entry("Paper 1"))).toBe(true);
    expect(entry("Paper 1").equals(entry(null))).toBe(false);
  });
});
