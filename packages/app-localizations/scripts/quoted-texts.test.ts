/*
 * Checks how quoted texts are found in Markdown, paired with catalogue keys and compared with the
 * catalogue's own text. Each sample is a line or two of Markdown run against one small set of
 * keys, and the quotes found are then judged by a table of cases covering all four agreements. The
 * last test turns a real catalogue entry into the shape of a quote, which is what lets the two
 * sides be compared.
 */
import { describe, expect, it } from "vitest";
import { readArbCatalogue } from "./arb-catalogue";
import {
  type Agreement,
  agreement,
  catalogueMessage,
  findQuotedTexts,
  type QuotedMessage,
  type QuotedText,
} from "./quoted-texts";

/**
 * The key grade doubles as an argument name in the table test below.
 */
const keys = new Set(["greetTitle", "farewellTitle", "itemsCount", "savedToast", "grade"]);

const text = (value: string): QuotedMessage => ({ kind: "text", text: value });

/**
 * Drops the line number and the partial flag, which have a test of their own.
 */
const found = (markdown: string) =>
  findQuotedTexts(markdown, keys).map(({ key, message }) => [key, message]);

describe("findQuotedTexts", () => {
  // In the last two cases the key after the text decides; that is tried before any key standing
  // earlier on the line.
  it.each([
    ['- `greetTitle`: "Hello"', "a list entry"],
    ['the title `greetTitle` ("Hello") in bold', "parentheses"],
    ['the title `greetTitle` "Hello" in bold', "a blank"],
    ['`greetTitle`, English "Hello"', "an English example"],
    ['| `greetTitle` | "Hello" |', "a table"],
    ['a title "Hello" (`greetTitle`) above', "the key after the text"],
    ['a title "Hello" (key `greetTitle`)', "the key named after the text"],
  ])("reads %j (%s)", (markdown) => {
    expect(found(markdown)).toEqual([["greetTitle", text("Hello")]]);
  });

  it("reads placeholders joined into the text and escapes inside it", () => {
    // The bare name between the plus signs becomes {folderName}, while the escaped quotes and the
    // escaped n become plain quotes and a line break.
    expect(
      found('- `savedToast` (`folderName`): "Saved in \\"" + folderName + "\\"\\nnow"'),
    ).toEqual([["savedToast", text('Saved in "{folderName}"\nnow')]]);
  });

  // Both spellings must end up alike: count joined with a plus sign turns into {count}, which the
  // table row already writes in braces.
  it.each([
    '- `itemsCount` (`count`, integer): one: "1 item"; other: count + " items"',
    '| `itemsCount` | `count` (integer) | one: "1 item"; other: "{count} items" |',
  ])("reads the forms of a plural: %j", (markdown) => {
    expect(found(markdown)).toEqual([
      ["itemsCount", { kind: "plural", forms: { one: "1 item", other: "{count} items" } }],
    ]);
  });

  it("takes the arguments column of a table even when an argument shares a key's name", () => {
    // The colon after `grade` marks it as an argument. Without that exception the cell would count
    // as a key of its own and cut savedToast off from its text.
    expect(found('| `savedToast` | `grade`: value | "In {grade}" |')).toEqual([
      ["savedToast", text("In {grade}")],
    ]);
  });

  // Taken one by one, "Hello" in the first line would go to farewellTitle, the nearest key before
  // it. Lists are therefore matched first, and their texts are not read a second time.
  it.each([
    '`greetTitle` or `farewellTitle` ("Hello", "Bye")',
    '"Hello" and "Bye" (`greetTitle`, `farewellTitle`)',
  ])("pairs listed keys with listed texts in order: %j", (markdown) => {
    expect(found(markdown)).toEqual([
      ["greetTitle", text("Hello")],
      ["farewellTitle", text("Bye")],
    ]);
  });

  // These fail at different steps: some texts look like code, some are not joined to a key, one
  // name is unknown, and quotes inside code spans are blanked before the search.
  it.each([
    ['| `greetTitle` | `GreetException` | "greetTitle" |', "the key's own name"],
    ['| `greetTitle` | "GREET_KIND" |', "an upper-case code"],
    ['| `greetTitle` | "/greet/page" | "assets/greet.svg" |', "paths"],
    ['`greetTitle` is shown when the answer is "yes"', "a text not joined to the key"],
    ['`otherKey`: "Hello"', "a name that is no catalogue key"],
    ['`greetTitle` `"Hello"`', "a quote inside code"],
    ['| `greetTitle` | `farewellTitle` (an emoji) | "Bye" |', "a table cell of another key"],
  ])("finds no text in %j (%s)", (markdown) => {
    expect(found(markdown)).toEqual([]);
  });

  it("numbers lines and marks a text the document goes on describing", () => {
    const quotes = findQuotedTexts(
      'Intro\n`greetTitle` ("Hi ", the name, "!")\n`farewellTitle` "Bye " followed by the name',
      keys,
    );
    expect(quotes.map(({ key, line, partial }) => [key, line, partial])).toEqual([
      ["greetTitle", 2, true],
      ["farewellTitle", 3, true],
    ]);
  });
});

describe("agreement", () => {
  // Only the message and the partial flag affect the verdict; key and line just complete the type.
  const quote = (message: QuotedMessage, partial = false): QuotedText => ({
    key: "greetTitle",
    line: 1,
    message,
    partial,
  });
  const plural = (forms: Record<string, string>): QuotedMessage => ({ kind: "plural", forms });

  // Order matters in these verdicts. "{n} items" equals the plural's other form once names are
  // ignored, yet it differs, because a text with a placeholder is first checked against plurals
  // whose forms vary. The two "Mail us at " cases differ only in the partial flag, which alone
  // lets a beginning count as a part.
  it.each<[string, QuotedText, QuotedMessage, Agreement]>([
    ["the same text", quote(text("Hello")), text("Hello"), "same"],
    ["other placeholder names", quote(text("{n} items")), text("{count} items"), "same"],
    ["a filled-in example", quote(text("3 items")), text("{count} items"), "example"],
    ["one line of several", quote(text("Step two")), text("Step one\nStep two"), "part"],
    ["the text before a placeholder", quote(text("Hey ")), text("Hey {name}!"), "part"],
    ["a described beginning", quote(text("Mail us at "), true), text("Mail us at x@y.z"), "part"],
    [
      "a beginning not said to go on",
      quote(text("Mail us at ")),
      text("Mail us at x@y.z"),
      "differs",
    ],
    ["another text", quote(text("Hello")), text("Hello!"), "differs"],
    [
      "the same plural",
      quote(plural({ one: "1 item", other: "{n} items" })),
      plural({ one: "1 item", other: "{count} items" }),
      "same",
    ],
    [
      "a plural with another form",
      quote(plural({ one: "one item", other: "{n} items" })),
      plural({ one: "1 item", other: "{count} items" }),
      "differs",
    ],
    ["a plural against a text", quote(plural({ one: "1 item" })), text("{count} items"), "differs"],
    [
      "one text for every count against a plural",
      quote(text("{n} items")),
      plural({ one: "1 item", other: "{count} items" }),
      "differs",
    ],
    ["a plural of only the other form", quote(plural({ other: "{n}+" })), text("{count}+"), "same"],
    [
      "one form of a plural",
      quote(text("1 item")),
      plural({ one: "1 item", other: "{count} items" }),
      "same",
    ],
  ])("%s", (_, quoted, catalogue, expected) => {
    expect(agreement(quoted, catalogue)).toBe(expected);
  });
});

describe("catalogueMessage", () => {
  it("writes the catalogue's placeholders and plural forms as quotes are read", () => {
    const [entry] = readArbCatalogue(
      JSON.stringify({
        itemsCount: "{count, plural, one{1 item} other{{count} items}}",
        "@itemsCount": { placeholders: { count: { type: "int" } } },
      }),
    );
    // If no entry were read, undefined would reach the comparison and fail it.
    expect(entry && catalogueMessage(entry)).toEqual({
      kind: "plural",
      forms: { one: "1 item", other: "{count} items" },
    });
  });
});
