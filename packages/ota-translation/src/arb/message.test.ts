/*
 * Exercises reading a translation file and building a message from it, including the types that
 * placeholders get from their use in the text. The suites show where each kind of problem
 * surfaces: invalid JSON or a non-object fails when the file is read, while wrongly shaped entries
 * are kept and fail once their message is built. A text with a syntax error is different again, as
 * its message is still built but has no tree. Bundles are mostly made directly from objects, so
 * those cases skip JSON decoding.
 */
import { describe, expect, it } from "vitest";
import { OtaTranslationException } from "../ota-translation-exception";
import { AppResourceBundle } from "./app-resource-bundle";
import { Message } from "./message";

function message(text: unknown, attributes?: unknown, key = "greeting"): Message {
  const resources: Record<string, unknown> = { [key]: text };
  if (attributes !== undefined) {
    resources[`@${key}`] = attributes;
  }
  return new Message(new AppResourceBundle(resources), key);
}

const placeholders = (declared: Record<string, unknown>) => ({ placeholders: declared });

describe("AppResourceBundle.fromText", () => {
  // Non-numeric keys keep their insertion order in JavaScript objects, so "b" staying ahead of "a"
  // shows that nothing sorts them.
  it("keeps the file's keys in order", () => {
    const bundle = AppResourceBundle.fromText('{"b":"B","@b":{},"a":"A"}');
    expect(Object.keys(bundle.resources)).toEqual(["b", "@b", "a"]);
  });

  it("reports a JSON syntax error as its own exception", () => {
    // The pattern covers just the fixed start, because the rest is the engine's own description of
    // the error and differs between runtimes.
    expect(() => AppResourceBundle.fromText("{ nope")).toThrow(
      /^The arb file has the following formatting issue: \n/,
    );
    expect(() => AppResourceBundle.fromText("{ nope")).toThrow(OtaTranslationException);
  });

  // Each text is valid JSON, so decoding succeeds and the shape check raises a TypeError, not the
  // exception used for broken syntax.
  it.each(["[]", "42", "null", '"text"'])("rejects the JSON value %s", (text) => {
    expect(() => AppResourceBundle.fromText(text)).toThrow(TypeError);
  });

  // One bad entry must not cost the file its other texts, so numbers, nested maps, null and
  // malformed attributes all pass through unchanged.
  it.each([
    '{"hello": 5}',
    '{"hello": {"de": "Hallo"}}',
    '{"hello": null}',
    '{"hello": "Hallo", "@hello": "greeting"}',
  ])("keeps %s whole, leaving a malformed message to its formatting", (text) => {
    expect(AppResourceBundle.fromText(text).resources).toEqual(JSON.parse(text));
  });

  it("takes the file's own attributes as they are", () => {
    const bundle = AppResourceBundle.fromText('{"@@locale": "de", "@@x-meta": {"v": 1}, "a": "A"}');
    expect(bundle.resources.a).toBe("A");
  });
});

describe("Message attributes", () => {
  // The builders are functions so that the constructor runs inside the expectation. The missing
  // key is "toString" on purpose: plain objects inherit a member of that name, and it must not
  // count as a translation.
  it.each<[string, () => Message, string]>([
    [
      "a missing key",
      () => new Message(new AppResourceBundle({}), "toString"),
      'A value for resource "toString" was not found.',
    ],
    ["a value that is not text", () => message(3), 'The value of "greeting" is not a string.'],
    [
      "attributes that are a list",
      () => message("Hi", []),
      'The resource attribute "@greeting" is not a properly formatted Map. Ensure that it is a map with keys that are strings.',
    ],
    [
      "a description that is not text",
      () => message("Hi", { description: 1 }),
      'The description for "@greeting" is not a properly formatted String.',
    ],
    [
      "placeholders that are not a map",
      () => message("Hi", { placeholders: "name" }),
      'The "placeholders" attribute for message greeting, is not properly formatted. Ensure that it is a map with string valued keys.',
    ],
    [
      "a placeholder that is not a map",
      () => message("Hi", placeholders({ name: "String" })),
      'The value of the "name" placeholder attribute for message "greeting", is not properly formatted. Ensure that it is a map with string valued keys.',
    ],
    [
      "an empty type",
      () => message("Hi", placeholders({ name: { type: "" } })),
      'The "type" value of the "name" placeholder in message greeting must be a non-empty string.',
    ],
    [
      "an example that is not text",
      () => message("Hi", placeholders({ name: { example: 3 } })),
      'The "example" value of the "name" placeholder in message greeting must be a non-empty string.',
    ],
    [
      "optional parameters that are not a map",
      () => message("Hi", placeholders({ n: { optionalParameters: [1] } })),
      'The "optionalParameters" value of the "n" placeholder in message greeting is not a properly formatted Map. Ensure that it is a map with keys that are strings.',
    ],
    [
      "a custom date flag that is not the text true or false",
      () => message("Hi", placeholders({ d: { isCustomDateFormat: true } })),
      'The "isCustomDateFormat" value of the "d" placeholder in message greeting must be a boolean value.',
    ],
  ])("rejects %s", (_, build, expected) => {
    // The builder runs once per expectation, first for the exception class and then for a part of
    // its message.
    expect(build).toThrow(OtaTranslationException);
    expect(build).toThrow(expected);
  });

  it("keeps a message whose text does not parse, without a tree", () => {
    // The plural lacks its "other" case, which the parser rejects; the declared placeholder must
    // survive even so.
    const parsed = message("{n, plural, one{a}}", placeholders({ n: {} }));
    expect(parsed.tree).toBeNull();
    expect([...parsed.placeholders.keys()]).toEqual(["n"]);
  });
});

describe("Message placeholder inference", () => {
  it("looks through a message of 150,000 parts", () => {
    // The name is not declared, so each "{n} " lexes into four strings: brace, name, brace and
    // space. 37,500 repeats give 150,000 children and no placeholder. Walking the chain
    // recursively at this length could exhaust the call stack.
    const message = new Message(new AppResourceBundle({ big: "{n} ".repeat(37_500) }), "big");
    expect(message.tree?.children).toHaveLength(150_000);
    expect(message.placeholders.size).toBe(0);
  });

  it("keeps the declared order, not the order of the text", () => {
    // The text mentions b, z and then a, with a nested inside a case of z, while the declaration
    // says a, z, b.
    const parsed = message(
      "{b} {z, select, x{{a, plural, other{}}} other{}}",
      placeholders({ a: {}, z: {}, b: {} }),
    );
    expect([...parsed.placeholders.keys()]).toEqual(["a", "z", "b"]);
  });

  // An undeclared type follows from the use in the text, and a compatible declared one is kept: a
  // plural gives "num", yet a declared "int" stays "int".
  it.each([
    ["a plural", "{n, plural, other{x}}", {}, "num"],
    ["a plural of declared int", "{n, plural, other{x}}", { type: "int" }, "int"],
    ["a select", "{n, select, other{x}}", {}, "String"],
    ["a date argument", "{n, date, ::yMd}", {}, "DateTime"],
    ["a simple placeholder", "{n}", {}, "Object"],
  ])("types %s", (_, text, declared, type) => {
    const parsed = message(text, placeholders({ n: declared }));
    expect(parsed.placeholders.get("n")?.type).toBe(type);
  });

  it("marks a simple DateTime placeholder for date formatting", () => {
    const parsed = message("{d}", placeholders({ d: { type: "DateTime" } }));
    expect(parsed.placeholders.get("d")?.requiresDateFormatting).toBe(true);
  });

  // Conflicts between uses, or between a use and the declared type, make the constructor throw,
  // unlike a syntax error in the text. The first row declares no type, so its two uses alone are
  // the conflict.
  it.each([
    [
      "plural and select",
      "{n, plural, other{x}} {n, select, other{y}}",
      {},
      "Placeholder is used as plural/select/datetime in certain languages.",
    ],
    [
      "a text used as plural",
      "{n, plural, other{x}}",
      { type: "String" },
      "Placeholders used in plurals must be of type 'num' or 'int'",
    ],
    [
      "a number used as select",
      "{n, select, other{x}}",
      { type: "int" },
      "Placeholders used in selects must be of type 'String'",
    ],
    [
      "a text used as date",
      "{n, date, ::yMd}",
      { type: "String" },
      "Placeholders used in datetime expressions much be of type 'DateTime'",
    ],
  ])("rejects %s", (_, text, declared, expected) => {
    expect(() => message(text, placeholders({ n: declared }))).toThrow(expected);
  });
});
