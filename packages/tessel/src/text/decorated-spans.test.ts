/*
 * Checks how a text is split around its decorated terms and how the underline of each style is
 * drawn. Both functions are called with plain values and nothing is rendered, so the results are
 * compared exactly.
 */
import { describe, expect, it } from "vitest";
import { type DecorativeTermConfig, decoratedSpans } from "./decorated-spans";
import { underlineDrawing } from "./underline-path";

const hand: DecorativeTermConfig = { color: "#3F51B5", style: "handWritten" };
const wavy: DecorativeTermConfig = { color: "#6C3EBC", style: "wavy" };
/**
 * Writes a decorated span as `[text:style]` and a plain one as its bare text, to keep the expected
 * rows readable. Colours are not compared.
 */
const shape = (spans: ReturnType<typeof decoratedSpans>) =>
  spans.map((span) => (span.term === undefined ? span.text : `[${span.text}:${span.term.style}]`));

describe("decoratedSpans", () => {
  it.each([
    ["no terms", {}, "Ask me anything", ["Ask me anything"]],
    ["a term that does not occur", { quiz: wavy }, "Ask me anything", ["Ask me anything"]],
    ["a case-different term", { ask: wavy }, "Ask me", ["Ask me"]],
    ["a term twice", { me: wavy }, "me and me", ["[me:wavy]", " and ", "[me:wavy]"]],
    [
      "terms in text order",
      { quiz: wavy, Ask: hand },
      "Ask for a quiz!",
      ["[Ask:handWritten]", " for a ", "[quiz:wavy]", "!"],
    ],
    ["an overlap, shown once", { "a quiz": hand, quiz: wavy }, "a quiz", ["[a quiz:handWritten]"]],
    ["an empty text", { me: wavy }, "", [""]],
  ])("splits %s", (_, terms, text, expected) => {
    // Spans follow the text, not the order of the keys: `Ask` comes first although `quiz` is
    // listed before it. An empty text still gives one empty span.
    expect(shape(decoratedSpans(text, terms))).toEqual(expected);
  });
});

describe("underlineDrawing", () => {
  it("wobbles the hand-written line the same way for the same text only", () => {
    const first = underlineDrawing("handWritten", 100, 20, "quiz");
    // Size and style stay equal, so only the text can change the wobble.
    expect(underlineDrawing("handWritten", 100, 20, "quiz")).toEqual(first);
    expect(underlineDrawing("handWritten", 100, 20, "flashcards")).not.toEqual(first);
  });

  it("spaces dots 8 apart below the width and dashes 12 apart, cut at the width", () => {
    // At width 20 the next dot or dash would start at 24, past the end.
    expect(underlineDrawing("dotted", 20, 10, "x")).toEqual({ kind: "dots", centres: [0, 8, 16] });
    expect(underlineDrawing("dashed", 20, 10, "x")).toEqual({
      kind: "path",
      d: "M0 10L8 10M12 10L20 10",
    });
  });

  it("draws the wave with period 20 and amplitude 3", () => {
    // Half a period, sampled every 2: at x 2 the offset is 3 · sin(36°) ≈ 1.76, giving 11.76.
    const drawing = underlineDrawing("wavy", 10, 10, "x");
    expect(drawing.kind === "path" && drawing.d).toBe(
      "M0 10L0 10L2 11.76L4 12.85L6 12.85L8 11.76L10 10",
    );
  });
});
