/*
 * Checks how tool words are found in the input's text and painted. Keywords come from the enabled
 * features, become tokens while the colour flag is on, and split the text into plain, painted or
 * underlined spans. The last table checks the paint itself, by reading gradient stops back out of
 * the CSS. Most cases compare spans as marked strings, so a wrong split shows in the failure
 * message.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import {
  gradientToken,
  highlightSpans,
  toolKeywords,
  toolTokens,
  toolWordPaint,
} from "./virel-tool-gradient-controller";

const token = (text: string) => gradientToken(text, [0xff845bc6, 0xffd83cf3]);
/** The spans as "text" for plain runs, "[text]" for painted ones and "_text_" for composing. */
const drawn = (spans: ReturnType<typeof highlightSpans>) =>
  spans
    .map((span) =>
      span.token !== null ? `[${span.text}]` : span.underline ? `_${span.text}_` : span.text,
    )
    .join("");

describe("painting tool words in the input", () => {
  it.each([
    [
      "whole words only, any case",
      ["solve"],
      "Solve this and resolve that",
      "[Solve] this and resolve that",
    ],
    [
      "several words, each where it stands",
      ["quiz", "mock exam"],
      "A quiz, then a Mock Exam.",
      "A [quiz], then a [Mock Exam].",
    ],
    [
      "special characters taken literally",
      ["C++", "x.y", "(a)", "a\\b"],
      "C++ or Cxx, x.y or xzy, (a) and a\\b",
      "[C++] or Cxx, [x.y] or xzy, [(a)] and [a\\b]",
    ],
    ["no words: the text as it is", [], "Make a quiz", "Make a quiz"],
    ["an empty text", ["quiz"], "", ""],
    ["emoji and right-to-left text keep their order", ["quiz"], "🧪 quiz שלום", "🧪 [quiz] שלום"],
  ])("%s", (_name, words, text, expected) => {
    const spans = highlightSpans(text, words.map(token));
    expect(drawn(spans)).toBe(expected);
    // The spans joined must give back the exact text, since they are drawn in place of the area's
    // own transparent text; a lost or doubled character would shift the words away from the caret.
    expect(spans.map((span) => span.text).join("")).toBe(text);
  });

  it("gives a match the style of the token it is", () => {
    // The tokens are listed in the opposite order to the words in the text, so a match styled by
    // its position in the list would fail. "QUIZ" also has to find the lower-case token.
    const quiz = gradientToken("quiz", [0xff000001, 0xff000002]);
    const essay = gradientToken("essay", [0xff000003, 0xff000004]);
    const painted = highlightSpans("An essay, a QUIZ", [quiz, essay]).filter(
      (span) => span.token !== null,
    );
    expect(painted.map((span) => span.token)).toEqual([essay, quiz]);
  });

  // In "Make a quiz now" the word quiz covers 7 to 11, end excluded. The range 12 to 99 is cut to
  // 12 to 15, which leaves "now", and quiz stays unpainted although it lies outside the range. An
  // empty range such as 3 to 3 counts as no composition.
  it.each([
    [
      "underlines the composing part and paints nothing",
      ["quiz"],
      { start: 7, end: 11 },
      "Make a _quiz_ now",
    ],
    ["clamps a range beyond the text", ["quiz"], { start: 12, end: 99 }, "Make a quiz _now_"],
    [
      "paints again once the composition ended",
      ["quiz"],
      { start: 3, end: 3 },
      "Make a [quiz] now",
    ],
    ["leaves the text as typed without tokens", [], { start: 7, end: 11 }, "Make a quiz now"],
  ])("during a composition: %s", (_name, words, composing, expected) => {
    const spans = highlightSpans("Make a quiz now", words.map(token), composing);
    expect(drawn(spans)).toBe(expected);
  });
});

describe("the tool words by configuration", () => {
  const l10n = lookupAppLocalizations("en");
  it.each([
    [
      "only the language tools by default",
      [],
      ["Listening", "Speaking", "Vocabulary", "Translate"],
    ],
    [
      "the creation tools named, in tool order, never explain or solve",
      ["essay", "quiz", "explain", "solve", "unknownTool"],
      ["quiz", "essay", "Listening", "Speaking", "Vocabulary", "Translate"],
    ],
  ])("%s", (_name, features, expected) => {
    // The order of the values is compared too: "essay" is passed before "quiz" but comes out after
    // it, and an unknown feature name adds nothing.
    expect([...toolKeywords(features, l10n).values()]).toEqual(expected);
  });

  it("makes tokens only while the colour flag is on", () => {
    const keywords = toolKeywords(["quiz"], l10n);
    expect(toolTokens(keywords, false)).toEqual([]);
    expect(toolTokens(keywords, true).map((made) => made.text)).toEqual([...keywords.values()]);
  });

  // A word's start lies at the middle of its paint: how far along the shared gradient that is.
  const progressAtStart = (x: number, y: number) => {
    // Collects the pixel positions of the colour stops in order; percentages and colour values do
    // not match the pattern.
    const stops = (at: number, down: number) =>
      [...toolWordPaint(token("quiz"), at, down).backgroundImage.matchAll(/ (-?[\d.]+)px/g)].map(
        (found) => Number(found[1]),
      );
    // At the origin the first stop falls on the word's start, so its position serves as the zero
    // point for words elsewhere.
    const [middle = 0] = stops(0, 0);
    const [from = 0, to = 0] = stops(x, y);
    // The share of the way from first to last stop at which the word starts: 0 is the first
    // colour, 1 the last, and values above 1 lie past the end.
    return (middle - from) / (to - from);
  };

  // The expected values fit a projection onto the line from (0, 0) to (1000, 50). For (0, 3000)
  // that is 3000 * 50 / (1000² + 50²), about 0.15, so going down moves through the colours far
  // more slowly than going right.
  it.each([
    ["the text's origin", 0, 0, 0],
    ["the gradient's middle", 500, 25, 0.5],
    ["the gradient's end", 1000, 50, 1],
    ["a word far below every line", 0, 3000, 0.15],
    ["a word far past the gradient's end", 5000, 0, 4.99],
  ])("paints a word at %s with the colour the shared gradient has there", (_n, x, y, progress) => {
    expect(progressAtStart(x, y)).toBeCloseTo(progress, 2);
  });
});
