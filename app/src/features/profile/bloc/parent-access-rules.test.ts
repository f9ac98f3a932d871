/*
 * Runs a table of addresses through the plausibility check, each paired with the verdict expected:
 * blanks around an address are forgiven, while a blank inside, a second "@", an empty domain part
 * or a one-character ending is refused.
 */
import { describe, expect, it } from "vitest";
import { isPlausibleParentEmail } from "./parent-access-rules";

describe("isPlausibleParentEmail", () => {
  it.each([
    ["mum@example.com", true],
    ["  mum@example.com \n", true],
    ["mum+ai@example.com", true],
    ["dad@example.school", true],
    ["dad@mail.example.co.uk", true],
    ["", false],
    ["   ", false],
    ["mum@example", false],
    ["dad@example.c", false],
    ["@example.com", false],
    ["mum@@example.com", false],
    ["mum@exa mple.com", false],
    ["mum@example..com", false],
    ["mum@example.com.", false],
  ])("%j → %s", (text, expected) => {
    expect(isPlausibleParentEmail(text)).toBe(expected);
  });
});
