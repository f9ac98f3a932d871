/*
 * Checks `highlightParts` by writing marked parts in square brackets, so one string shows both the
 * split and the full name. Null, blank, padded, differently cased, repeated and absent search
 * texts are covered.
 */
import { describe, expect, it } from "vitest";
import { highlightParts } from "./course-major-item";

const marked = (name: string, highlight: string | null) =>
  highlightParts(name, highlight)
    .map((part) => (part.marked ? `[${part.text}]` : part.text))
    .join("");

describe("the emphasis of a searched text in a course name", () => {
  it.each([
    ["Quantum Mechanics", null, "Quantum Mechanics"],
    ["Quantum Mechanics", "  ", "Quantum Mechanics"],
    ["Quantum Mechanics", " mech ", "Quantum [Mech]anics"],
    ["Analysis and Analytics", "ANAL", "[Anal]ysis and [Anal]ytics"],
    ["Optics", "xyz", "Optics"],
  ])("%s with %s", (name, highlight, expected) => {
    expect(marked(name, highlight)).toBe(expected);
  });
});
