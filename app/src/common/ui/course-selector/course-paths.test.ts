/*
 * Pins the exact strings of both location builders: null values leave their parameter out, an
 * omitted type becomes `registration`, and reserved characters such as `&` and `/` are
 * percent-encoded.
 */
import { describe, expect, it } from "vitest";
import { addCoursePath, universityOnboardingRoute } from "./course-paths";

describe("the university page locations", () => {
  it.each([
    [null, null, undefined, "/onboarding/university?type=registration"],
    [
      "DE",
      2,
      "courseSelection",
      "/onboarding/university?countryCode=DE&languageId=2&type=courseSelection",
    ],
    ["A&B", null, "profileEdit", "/onboarding/university?countryCode=A%26B&type=profileEdit"],
  ] as const)("country %s and language %s as %s", (country, language, type, location) => {
    // An undefined type is passed as an empty options object, which exercises the default.
    expect(universityOnboardingRoute(country, language, type === undefined ? {} : { type })).toBe(
      location,
    );
  });

  it("encodes the university and major of the add-course dialog", () => {
    expect(addCoursePath("s/1", "m&2")).toBe("/s%2F1/add-course?majorUuid=m%262");
    expect(addCoursePath("s-1", null)).toBe("/s-1/add-course");
  });
});
