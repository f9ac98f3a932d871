/*
 * Checks how a source is split into text, formula and bold pieces, and where a cut falls. Each row
 * names a case and gives a source, an optional cut index and the full list of pieces, so order and
 * the merging of neighbouring text are checked too. For formula texts the index counts source
 * characters; for bold texts it counts characters left after the tags are removed.
 */
import { describe, expect, it } from "vitest";
import { htmlTextPieces, latexTextPieces } from "./text-pieces";

const text = (value: string) => ({ kind: "text", text: value });
const formula = (tex: string) => ({ kind: "formula", tex });
const bold = (value: string) => ({ kind: "bold", text: value });

// In "ab \[x+y\] cd" the formula spans 3 to 10, so a cut at 6 moves back to 3 and leaves "ab ". In
// "ab \[x\] cd" it ends at 8, so a cut at 10 keeps it and two more characters.
describe("latexTextPieces", () => {
  it.each([
    ["a text without formulas stays whole", "just words", undefined, [text("just words")]],
    [
      "each kind of formula is set in the line",
      "a \\[x^2\\] b $$y$$ c <latex_inline>\\frac{1}{2}</latex_inline>",
      undefined,
      [text("a "), formula("x^2"), text(" b "), formula("y"), text(" c "), formula("\\frac{1}{2}")],
    ],
    ["an escaped double dollar is no formula", "\\$$x$$", undefined, [text("\\$$x$$")]],
    [
      "inline formulas in single dollars and round brackets",
      "so $x^2$ and \\(y\\) end",
      undefined,
      [text("so "), formula("x^2"), text(" and "), formula("y"), text(" end")],
    ],
    ["prices stay text", "costs $5 and $10", undefined, [text("costs $5 and $10")]],
    ["a cut inside an inline formula moves before it", "area $a^2 + b^2$", 8, [text("area ")]],
    ["a cut in the text shortens it", "abcdef", 3, [text("abc")]],
    ["a cut inside a formula moves before it", "ab \\[x+y\\] cd", 6, [text("ab ")]],
    [
      "a cut after a formula keeps it whole",
      "ab \\[x\\] cd",
      10,
      [text("ab "), formula("x"), text(" c")],
    ],
    ["a cut at 0 cuts nothing", "ab", 0, [text("ab")]],
    [
      "of overlapping formulas the first wins",
      "<latex_inline>$$a$$</latex_inline>",
      undefined,
      [formula("a")],
    ],
  ])("%s", (_case, source, cutIndex, pieces) => {
    expect(latexTextPieces(source, cutIndex)).toEqual(pieces);
  });
});

// In the stray tag row the run's text starts at 9 in the source; the 7 tag characters before it
// are taken off, which places it at 2 in "x bold z".
describe("htmlTextPieces", () => {
  it.each([
    [
      "two bold runs among plain text",
      "one <b>two</b> three <b>four</b> five",
      undefined,
      [text("one "), bold("two"), text(" three "), bold("four"), text(" five")],
    ],
    [
      "a cut inside a bold run keeps its first part bold",
      "a <b>bold</b> z",
      4,
      [text("a "), bold("bo")],
    ],
    ["other tags show as written", "<i>x</i> <b>y</b>", undefined, [text("<i>x</i> "), bold("y")]],
    ["an unclosed tag is removed", "a <b>open", undefined, [text("a open")]],
    [
      "a stray tag before a run is removed and does not shift it",
      "x</b> <b>bold</b> <b>z",
      undefined,
      [text("x "), bold("bold"), text(" z")],
    ],
  ])("%s", (_case, source, cutIndex, pieces) => {
    expect(htmlTextPieces(source, "b", cutIndex)).toEqual(pieces);
  });

  // With another tag configured, the usual one is plain text and stays visible.
  it("bolds the configured tag", () => {
    expect(htmlTextPieces("<strong>New</strong> <b>x</b>", "strong")).toEqual([
      bold("New"),
      text(" <b>x</b>"),
    ]);
  });
});
