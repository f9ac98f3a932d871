/*
 * Replays short scripts of adds and lookups against a set with a limit of three, then checks which
 * of four letters it still holds.
 */
import { describe, expect, it } from "vitest";
import { RecentSet } from "./recent-set";

describe("a set of the three most recently used entries", () => {
  // "+a" adds a, "?a" looks a up.
  it.each([
    ["lets the oldest used go past its limit", "+a +b +c +d", ["b", "c", "d"]],
    ["counts an entry found as used now", "+a +b +c ?a +d", ["a", "c", "d"]],
    ["counts an entry added again as used now", "+a +b +c +a +d", ["a", "c", "d"]],
    ["holds no entry only looked up", "+a ?b ?c", ["a"]],
  ])("%s", (_, steps, held) => {
    const recent = new RecentSet<string>(3);
    for (const step of steps.split(" ")) {
      const entry = step.slice(1);
      if (step.startsWith("+")) {
        recent.add(entry);
      } else {
        recent.has(entry);
      }
    }
    // These lookups reorder the set too, but a lookup drops nothing, so asking for one letter
    // cannot change the answer for the next.
    expect(["a", "b", "c", "d"].filter((entry) => recent.has(entry))).toEqual(held);
  });
});
