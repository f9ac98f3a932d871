/*
 * Checks how splitByRules cuts a text, using rules that build plain strings. The helper turns each
 * stretch into its text or its builder's result, so a case compares one list of strings.
 */
import { describe, expect, it } from "vitest";
import { type MarkdownRule, splitByRules } from "./markdown-engine";

const rule = (name: string, pattern: RegExp): MarkdownRule<string> => ({
  name,
  pattern,
  build: (match) => `${name}(${match[1] ?? match[0]})`,
});

function pieces(text: string, rules: readonly MarkdownRule<string>[]): string[] {
  return splitByRules(text, rules).map((piece) =>
    piece.kind === "text" ? piece.text : piece.rule.build(piece.match),
  );
}

describe("splitByRules", () => {
  it.each([
    [
      "the earliest match wins over an earlier rule",
      "a *b* **c**",
      ["a ", "italic(b)", " ", "bold(c)"],
    ],
    ["at one place the earlier rule wins", "**c**", ["bold(c)"]],
    ["text without a match stays whole", "plain text", ["plain text"]],
  ])("%s", (_case, text, expected) => {
    // In the first case both rules still match after "*b*": bold at 6, italic only at 7 with
    // "*c*", so bold takes the stretch.
    expect(pieces(text, [rule("bold", /\*\*(.+?)\*\*/), rule("italic", /\*([^*]+)\*/)])).toEqual(
      expected,
    );
  });

  it("never loops on a pattern that can match nothing", () => {
    expect(pieces("ab", [rule("empty", /x*/)])).toEqual(["ab"]);
  });
});
