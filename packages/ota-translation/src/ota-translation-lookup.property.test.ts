/*
 * Feeds generated messages, attributes, arguments and locales to the chef's `format` and checks
 * that it answers text or null. An exception counts as a failure too, which fast-check then
 * shrinks to a smaller case.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AppResourceBundle } from "./arb/app-resource-bundle";
import { OtaTranslationChef } from "./chef/ota-translation-chef";

// Pieces that reach the parser's and formatter's corners far more often than random text does.
const piece = fc.constantFrom(
  "{",
  "}",
  ",",
  " ",
  "=",
  "::",
  "'",
  "#",
  "$",
  "n",
  "g",
  "d",
  "x",
  "1",
  "3",
  "plural",
  "select",
  "other",
  "one",
  "few",
  "date",
  "time",
  "yMd",
  "\u00e9",
  "\n",
);
/**
 * The limit counts pieces, not characters: forty times "plural" makes 240 characters.
 */
const messageText = fc.string({ unit: piece, maxLength: 40 });
/**
 * Values deliberately ignore the declared placeholder type, so a date may meet "int" and a NaN may
 * meet "currency".
 */
const argument = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.date(),
  fc.constant(null),
  fc.constant(undefined),
  fc.object(),
);
const placeholderAttributes = fc.dictionary(
  fc.constantFrom("type", "format", "optionalParameters", "example", "isCustomDateFormat"),
  fc.oneof(
    fc.constantFrom("int", "num", "String", "DateTime", "compact", "currency", "yMd", "true", ""),
    fc.jsonValue(),
  ),
);
/**
 * The names match the letters among the message pieces and the argument names, so the three often
 * meet. The plain JSON branch covers attributes that are no object or have no `placeholders`.
 */
const attributes = fc.oneof(
  fc.jsonValue(),
  fc.record({ placeholders: fc.dictionary(fc.constantFrom("n", "g", "d"), placeholderAttributes) }),
);
const locale = fc.constantFrom(
  "en",
  "de",
  "fr",
  "pl",
  "cs",
  "ro",
  "pt_BR",
  "es_419",
  "fil",
  "xx_YY",
  "",
);

describe("the over-the-air lookup", () => {
  it("never throws, whatever the message, its attributes, the arguments and the locale", () => {
    fc.assert(
      fc.property(
        messageText,
        attributes,
        fc.dictionary(fc.constantFrom("n", "g", "d"), argument),
        locale,
        fc.boolean(),
        (text, attrs, args, localeName, raw) => {
          const bundle = new AppResourceBundle({ key: text, "@key": attrs });
          const result = OtaTranslationChef.format(localeName, bundle, "key", args, raw);
          expect(result === null || typeof result === "string").toBe(true);
        },
      ),
      { numRuns: 2000 },
    );
    // Two thousand generated messages take a few seconds on a busy machine.
  }, 60_000);
});
