/*
 * Pins down the text steps that run before Markdown is split into blocks, and the two ways of
 * shortening a text. The cases are tables of source and expected result, compared as exact
 * strings. Backslashes are doubled by the string literals, so "\\(" stands for one backslash and a
 * parenthesis.
 */
import { describe, expect, it } from "vitest";
import {
  convertDollarFormulas,
  markdownExcerpt,
  processData,
  shortenedMarkdown,
} from "./prepare-markdown";

describe("processData", () => {
  // Paragraph breaks need two line breaks because the blankLine rule matches no fewer. Table rows
  // and fenced code keep single ones, since the table pattern joins its rows by exactly one.
  it.each([
    ["one line break becomes a paragraph break", "a\nb", "a\n\nb"],
    ["two line breaks stay two", "a\n\nb", "a\n\nb"],
    ["three line breaks stay three", "a\n\n\nb", "a\n\n\nb"],
    ["the formula tags go", "<latex_inline>x^2</latex_inline>", "x^2"],
    ["block tags go too", "<latex_block>\\[y\\]</latex_block>", "\\[y\\]"],
    [
      "block tags around bare TeX mark a display formula",
      "- <latex_block>y^2</latex_block>",
      "- \\[y^2\\]",
    ],
    [
      "an environment in block tags needs no brackets",
      "<latex_block>\\begin{x}\\end{x}</latex_block>",
      "\\begin{x}\\end{x}",
    ],
    ["empty block tags leave nothing", "a<latex_block> </latex_block>b", "a b"],
    ["three backslashes become two", "a\\\\\\b", "a\\\\b"],
    ["four backslashes stay four", "a\\\\\\\\b", "a\\\\\\\\b"],
    ["a single backslash stays", "\\(x\\)", "\\(x\\)"],
    ["table rows stay one block", "x\n|a|b|\n|--|--|\n|1|2|", "x\n\n|a|b|\n|--|--|\n|1|2|"],
    ["code keeps its lines", "```\nl1\nl2\n```\nafter", "```\nl1\nl2\n```\n\nafter"],
  ])("%s", (_case, source, prepared) => {
    expect(processData(source)).toBe(prepared);
  });
});

describe("convertDollarFormulas", () => {
  // In the last case the escaped dollar becomes a plain "$", the next pair encloses x as an inline
  // formula, and the final dollar is left over.
  it.each([
    ["double dollars become a display formula", "$$x^2$$", "\\[x^2\\]"],
    ["single dollars become an inline formula", "so $x$ is", "so \\(x\\) is"],
    ["single dollars stay when the text writes \\(", "$x$ and \\(y\\)", "$x$ and \\(y\\)"],
    ["an escaped dollar outside formulas is a dollar", "costs \\$5", "costs $5"],
    ["an escaped dollar inside a formula stays", "\\[\\$5\\]", "\\[\\$5\\]"],
    ["escaped double dollars are no display formula", "\\$$x$$", "$\\(x\\)$"],
  ])("%s", (_case, source, converted) => {
    expect(convertDollarFormulas(source)).toBe(converted);
  });
});

describe("shortenedMarkdown", () => {
  // The long line has 25 letters and keeps 22 before the dots. The emoji line keeps 18 of 21,
  // though each emoji takes two units of a JavaScript string, so a cut by string length would
  // differ.
  it.each([
    ["two lines stay whole", "one\ntwo", "one\ntwo"],
    [
      "a long second line loses three characters",
      "first\nabcdefghijklmnopqrstuvwxy\nthird",
      "first\nabcdefghijklmnopqrstuv...",
    ],
    ["a short second line is kept", "first\nshort\nthird", "first\nshort..."],
    ["emoji count as one character each", `a\n${"😀".repeat(21)}\nc`, `a\n${"😀".repeat(18)}...`],
  ])("%s", (_case, source, preview) => {
    expect(shortenedMarkdown(source, 2)).toBe(preview);
  });
});

describe("markdownExcerpt", () => {
  // The formulas span offsets 7 to 19, 27 to 41 and 47 to 51, so the cuts at 12, 35 and 50 fall
  // inside one and move back to 7, 27 and 47.
  const text = "Points $P(1 \\mid 1)$, then $$\\frac{4}{2}$$ and \\(x\\) end.";
  it.each([
    ["a cut in plain text stays", 4, "Poin"],
    ["a cut inside a dollar formula moves before it", 12, "Points "],
    ["a cut after a formula keeps it whole", 22, "Points $P(1 \\mid 1)$, "],
    ["a cut inside a display formula moves before it", 35, "Points $P(1 \\mid 1)$, then "],
    ["a cut inside a bracket formula moves before it", 50, text.slice(0, text.indexOf("\\("))],
    ["a cut past the end keeps the whole text", 200, text],
  ])("%s", (_case, cut, excerpt) => {
    expect(markdownExcerpt(text, cut)).toBe(excerpt);
  });
});
