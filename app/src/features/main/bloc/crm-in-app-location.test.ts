/*
 * Checks the built location as exact text and then parses it back, so both the encoding and its
 * reading are covered.
 */
import { describe, expect, it } from "vitest";
import { crmInAppLocation } from "./crm-in-app-location";

describe("crmInAppLocation", () => {
  it.each([
    ["a title alone", ["Exams & more?"], "/crm-in-app?title=Exams+%26+more%3F"],
    ["an empty title", [""], "/crm-in-app?title="],
    [
      "the given parameters in their order, the absent left out",
      ["Hi", { ctaLink: "/exam?x=1", identifier: "id 1", subtitle: null }],
      "/crm-in-app?title=Hi&identifier=id+1&ctaLink=%2Fexam%3Fx%3D1",
    ],
  ] as const)("with %s", (_name, [title, parameters], location) => {
    expect(crmInAppLocation(title, parameters)).toBe(location);
    // The base only makes the relative location parseable; the parser turns + back into a space.
    const parsed = new URL(location, "https://brimora.app").searchParams;
    expect(parsed.get("title")).toBe(title);
  });
});
