/*
 * Checks two address rules as tables: which navigations count as the end of the partner's form,
 * and which addresses may be shown at all.
 */
import { describe, expect, it } from "vitest";
import { isTypeformEnd, secureAdAddress } from "./typeform-lead-gen";

const OWN = ["brimora.app"];

describe("the end of a partner's form", () => {
  it.each([
    ["https://brimora.app/back-to-app", true],
    ["https://www.brimora.app/done/back-to-app?x=1", true],
    ["https://brimora.app/back-to-app-later", false],
    ["https://brimora.app/thanks", false],
    ["https://brimora.app.evil.example/back-to-app", false],
    ["https://evilbrimora.app/back-to-app", false],
    ["https://form.example/back-to-app", false],
    ["http://localhost:5173/back-to-app", true],
    ["not a url", false],
  ])("%s ends it: %s", (url, ends) => {
    // The localhost row passes only through the third argument, the app's own origin, since OWN
    // does not list it.
    expect(isTypeformEnd(url, OWN, "http://localhost:5173")).toBe(ends);
  });
});

describe("the partner's form address", () => {
  it.each([
    ["https://form.example/f/1", "https://form.example/f/1"],
    ["http://form.example/f/1", null],
    ["javascript:alert(1)", null],
    ["", null],
    [null, null],
  ])("%s is shown as %s", (url, shown) => {
    expect(secureAdAddress(url)).toBe(shown);
  });
});
