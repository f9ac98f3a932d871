/*
 * Checks that referrerFromQuery matches members by exact, case-sensitive text and gives null for
 * null.
 */
import { describe, expect, it } from "vitest";
import { AI_CHAT_REFERRERS, referrerFromQuery } from "./referrers";

describe("referrers", () => {
  it.each([
    ["scan", "scan"],
    ["Scan", null],
    [null, null],
  ])("reads the route's referrer %s as %s", (text, member) => {
    expect(referrerFromQuery(AI_CHAT_REFERRERS, text)).toBe(member);
  });
});
