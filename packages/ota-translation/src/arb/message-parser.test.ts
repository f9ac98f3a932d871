/*
 * Pins the token stream, the finished tree and the printed outline of a tree. Token tests read
 * kinds, values and positions straight from the lexer, while tree tests go through the full parse
 * and a compact outline that drops positions, so they cover structure and text. Rejection tests
 * check the wording as well as the exception class, because the token named as expected reveals
 * which grammar rule was chosen. The cases build their own parsers and do not depend on the order
 * they run in.
 */
import { describe, expect, it } from "vitest";
import { OtaTranslationException } from "../ota-translation-exception";
import { type Node, ST } from "./message-node";
import { Parser } from "./message-parser";

/**
 * Recursive, so an expected tree can be written as nested array literals of any depth.
 */
type Shape = string | [string, ...Shape[]];

// A compact outline of a tree: a token as "kind:value", a node as [kind, ...children].
function shape(node: Node): Shape {
  // A childless rule node has a null value and prints as its bare kind, which is why an empty
  // message appears as "message" and not as a one-element list.
  if (node.children.length === 0) {
    return node.value === null ? node.type : `${node.type}:${node.value}`;
  }
  return [node.type, ...node.children.map(shape)];
}

/**
 * With no declared names an opening brace is plain text, so cases that expect placeholders must
 * pass them.
 */
function parse(text: string, declared: readonly string[] = []): Shape {
  return shape(new Parser(text, declared).parse());
}

describe("Parser.lexIntoTokens", () => {
  it("tokenises a declared placeholder with positions", () => {
    // "Hello " fills offsets 0 to 5, which puts the brace at 6, the name at 7 and, four letters
    // later, the closing brace at 11.
    const tokens = new Parser("Hello {name}", ["name"]).lexIntoTokens();
    expect(tokens.map((token) => [token.type, token.value, token.positionInMessage])).toEqual([
      [ST.string, "Hello ", 0],
      [ST.openBrace, "{", 6],
      [ST.identifier, "name", 7],
      [ST.closeBrace, "}", 11],
    ]);
  });

  // These cover the ways a brace stays text: its name is not declared, it closes while nothing is
  // open, or what follows the optional whitespace is not a name at all.
  it.each([
    ["an undeclared name", "Hello {name}", []],
    ["a closing brace before any placeholder", "}{x", []],
    ["a brace followed by no name", "{ } and { , }", ["x"]],
  ])("keeps the braces of %s as text", (_, text, declared) => {
    const tokens = new Parser(text, declared).lexIntoTokens();
    expect(tokens.every((token) => token.type === ST.string)).toBe(true);
    // Joining the values must give back the input exactly, which shows that text mode drops
    // nothing, not even the spaces inside the braces.
    expect(tokens.map((token) => token.value).join("")).toBe(text);
  });

  it("names a placeholder after a keyword when it follows an opening brace", () => {
    // The word is a keyword elsewhere in an expression; directly after the opening brace it has to
    // stay an identifier, or such a placeholder could not be parsed.
    const tokens = new Parser("{select}", ["select"]).lexIntoTokens();
    expect(tokens.map((token) => token.type)).toEqual([ST.openBrace, ST.identifier, ST.closeBrace]);
  });

  it("fails on a character an expression cannot hold", () => {
    // After `other{b}` the lexer is back in expression mode, where "#" fits no token pattern and
    // is not a brace. Inside a case's text the same character would be ordinary.
    expect(() => new Parser("{n, plural, one{a} other{b} #}", ["n"]).lexIntoTokens()).toThrow(
      "ICU Lexing Error: Unexpected character.",
    );
  });
});

describe("Parser.parse", () => {
  // The expected trees are the flattened ones: parts and message items sit side by side in one
  // list, and the empty nodes that end the chains are gone.
  it.each<[string, string, readonly string[], Shape]>([
    [
      "plain text",
      "It's {name}",
      [],
      ["message", "string:It's ", "string:{", "string:name", "string:}"],
    ],
    [
      "a placeholder",
      "Hello {name}!",
      ["name"],
      [
        "message",
        "string:Hello ",
        ["placeholderExpr", "openBrace:{", "identifier:name", "closeBrace:}"],
        "string:!",
      ],
    ],
    [
      "a plural with a nested placeholder",
      "{count, plural, =1{one item} other{{count} items}}",
      ["count"],
      [
        "message",
        [
          "pluralExpr",
          "openBrace:{",
          "identifier:count",
          "comma:,",
          "plural:plural",
          "comma:,",
          [
            "pluralParts",
            [
              "pluralPart",
              "equalSign:=",
              "number:1",
              "openBrace:{",
              ["message", "string:one item"],
              "closeBrace:}",
            ],
            [
              "pluralPart",
              "other:other",
              "openBrace:{",
              [
                "message",
                ["placeholderExpr", "openBrace:{", "identifier:count", "closeBrace:}"],
                "string: items",
              ],
              "closeBrace:}",
            ],
          ],
          "closeBrace:}",
        ],
      ],
    ],
    [
      "a select with number and empty cases",
      "{g, select, 1{one} other{}}",
      ["g"],
      [
        "message",
        [
          "selectExpr",
          "openBrace:{",
          "identifier:g",
          "comma:,",
          "select:select",
          "comma:,",
          [
            "selectParts",
            ["selectPart", "number:1", "openBrace:{", ["message", "string:one"], "closeBrace:}"],
            ["selectPart", "other:other", "openBrace:{", "message", "closeBrace:}"],
          ],
          "closeBrace:}",
        ],
      ],
    ],
    [
      "a select case named like an object property",
      "{g, select, constructor{a} other{b}}",
      ["g"],
      [
        "message",
        [
          "selectExpr",
          "openBrace:{",
          "identifier:g",
          "comma:,",
          "select:select",
          "comma:,",
          [
            "selectParts",
            [
              "selectPart",
              "identifier:constructor",
              "openBrace:{",
              ["message", "string:a"],
              "closeBrace:}",
            ],
            ["selectPart", "other:other", "openBrace:{", ["message", "string:b"], "closeBrace:}"],
          ],
          "closeBrace:}",
        ],
      ],
    ],
    [
      "a date argument",
      "Due {d, date, ::yMd}",
      ["d"],
      [
        "message",
        "string:Due ",
        [
          "argumentExpr",
          "openBrace:{",
          "identifier:d",
          "comma:,",
          ["argType", "date:date"],
          "comma:,",
          "colon::",
          "colon::",
          "identifier:yMd",
          "closeBrace:}",
        ],
      ],
    ],
    ["an empty text", "", [], "message"],
  ])("parses %s", (_, text, declared, expected) => {
    expect(parse(text, declared)).toEqual(expected);
  });

  // A message takes its empty rule on a closing brace, so the symbol stack runs out with the third
  // brace and "tail" still unread, and the tree equals the one without them.
  it("ends the message at a closing brace at the top level", () => {
    expect(parse("{n, plural, other{x}}} tail", ["n"])).toEqual(
      parse("{n, plural, other{x}}", ["n"]),
    );
  });

  // Several messages follow from rule choice. In `{n, number}` the fourth token is no keyword, so
  // the text is parsed as a simple placeholder and the comma is the surprise. In `{n, plural, 1{x}
  // other{y}}` the 1 starts no plural part, so the list ends there and "}" is expected. A missing
  // colon reads "null" because that kind has no display text.
  it.each([
    [
      "{count, plural, =1{a}}",
      ["count"],
      'ICU Syntax Error: Plural expressions must have an "other" case.',
    ],
    [
      "{count, plural, several{a} other{b}}",
      ["count"],
      'ICU Syntax Error: Plural expressions case must be one of "zero", "one", "two", "few", "many", or "other".',
    ],
    [
      "{g, select, male{he} female{she}}",
      ["g"],
      'ICU Syntax Error: Select expressions must have an "other" case.',
    ],
    ["{n, number}", ["n"], 'ICU Syntax Error: Expected "}" but found ",".'],
    ["{n, plural, other{x}", ["n"], 'ICU Syntax Error: Expected "}" but found no tokens.'],
    ["{n, plural, 1{x} other{y}}", ["n"], 'ICU Syntax Error: Expected "}" but found "1".'],
    ["{n, select, =1{x} other{y}}", ["n"], 'ICU Syntax Error: Expected "}" but found "=".'],
    ["{n, time, ::Hm} {n, plural}", ["n"], 'ICU Syntax Error: Expected "," but found "}".'],
    ["{n, plural, =x{a} other{b}}", ["n"], 'ICU Syntax Error: Expected "number" but found "x".'],
    ["{n, date, yMd}", ["n"], 'ICU Syntax Error: Expected "null" but found "yMd".'],
    ["{n, plural other{b}}", ["n"], 'ICU Syntax Error: Expected "," but found "other".'],
  ])("rejects %s", (text, declared, message) => {
    // One parser is run twice below, which works because a parse starts from fresh tokens and
    // stacks and keeps nothing on the instance.
    const parser = new Parser(text, declared);
    expect(() => parser.parse()).toThrow(OtaTranslationException);
    expect(() => parser.parse()).toThrow(message);
  });
});

describe("Node.toString", () => {
  it("outlines the tree one level deeper per child, with positions and token texts", () => {
    // The placeholder node takes the position of its opening brace, 3, and the root that of the
    // first token, 0. Children end with a comma even when last.
    expect(String(new Parser("Hi {name}", ["name"]).parse())).toBe(
      [
        "Node(ST.message, 0, children: <Node>[",
        "  Node(ST.string, 0, value: 'Hi '),",
        "  Node(ST.placeholderExpr, 3, children: <Node>[",
        "    Node(ST.openBrace, 3, value: '{'),",
        "    Node(ST.identifier, 4, value: 'name'),",
        "    Node(ST.closeBrace, 8, value: '}'),",
        "  ]),",
        "])",
      ].join("\n"),
    );
  });
});
