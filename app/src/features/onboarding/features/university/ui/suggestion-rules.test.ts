/*
 * Runs isValidWebsite over accepted and rejected texts; "uni-nowhere.edu:8o8o" fails because a
 * port must be made of digits, not letters.
 */
import { describe, expect, it } from "vitest";
import { isValidWebsite } from "./suggestion-rules";

describe("the website of a suggested university", () => {
  it.each([
    ["", true],
    ["uni-nowhere.edu", true],
    ["https://www.uni-nowhere.edu/about", true],
    ["HTTP://uni-nowhere.edu", true],
    ["uni-nowhere.edu:8o8o", false],
    ["https://", false],
    ["http:// spaced host", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidWebsite(text)).toBe(valid);
  });
});
