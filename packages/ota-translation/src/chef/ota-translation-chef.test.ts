/*
 * Runs whole messages through `OtaTranslationChef.format` and compares the finished text, or null
 * where rendering must fail. The local `format` helper wraps a single text and its placeholder
 * declarations in a fresh bundle, so cases share no bundle state. The tables move from placeholder
 * filling and case choice to plural categories by locale, then to number and date arguments. Dates
 * are built from local time parts, which keeps the expected clock times the same in whatever time
 * zone the tests run. The week tests alter `Intl.Locale.prototype` and put it back after each
 * case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppResourceBundle } from "../arb/app-resource-bundle";
import type { MessageArguments } from "../ota-translation-instance";
import { OtaTranslationChef } from "./ota-translation-chef";

/**
 * Names both the text entry and, behind "@", its attributes entry; the two must match for the
 * declarations to reach the message.
 */
const KEY = "message";

/**
 * Builds the bundle for one case and renders it. `declared` is the placeholder map by name, and
 * the defaults fit the common case of English with the raw flag off.
 */
function format(
  text: unknown,
  declared: Record<string, unknown> | null,
  args: MessageArguments = {},
  locale = "en",
  raw = false,
): string | null {
  const resources: Record<string, unknown> = { [KEY]: text };
  if (declared !== null) {
    resources[`@${KEY}`] = { placeholders: declared };
  }
  return OtaTranslationChef.format(locale, new AppResourceBundle(resources), KEY, args, raw);
}

/**
 * Mixes exact and keyword cases with a distinct word in each, so the result shows which kind of
 * case was taken.
 */
const COUNT_CASES = "{n, plural, =0{zero} =1{one} =2{two} few{few} many{many} other{other}}";
/**
 * Has no exact cases, so the word that comes back names the category chosen by the locale's rules.
 */
const CATEGORIES = "{n, plural, one{one} two{two} few{few} many{many} other{other}}";

describe("OtaTranslationChef.format", () => {
  // Columns are title, stored text, declared placeholders, arguments and expected result. An
  // expected null means the whole message failed, which differs from a placeholder that renders as
  // nothing ("Due !"). In the "$" row the value "$&" must come out as typed: as a plain
  // replacement string it would insert the matched "{name}" and give "$5 for {name}".
  it.each<[string, unknown, Record<string, unknown> | null, MessageArguments, string | null]>([
    ["fills a declared placeholder", "Hello {name}", { name: {} }, { name: "Ana" }, "Hello Ana"],
    ["leaves undeclared braces literal", "Hello {name}", null, { name: "Ana" }, "Hello {name}"],
    ["writes null for a missing argument", "Hello {name}", { name: {} }, {}, "Hello null"],
    ["keeps single quotes", "It's {name}", { name: {} }, { name: "Ana" }, "It's Ana"],
    ["keeps a $ sign of the text", "$5 for {name}", { name: {} }, { name: "$&" }, "$5 for $&"],
    [
      "fills the count inside the chosen case",
      "{count, plural, =1{one item} other{{count} items}}",
      { count: {} },
      { count: 3 },
      "3 items",
    ],
    [
      "takes the exact case",
      "{count, plural, =1{one item} other{{count} items}}",
      { count: {} },
      { count: 1 },
      "one item",
    ],
    ["keeps # as text", "{n, plural, one{# item} other{many}}", { n: {} }, { n: 1 }, "# item"],
    ["fails on a count that is text", "{n, plural, other{x}}", { n: {} }, { n: "3" }, null],
    ["fails on a =3 case", "{n, plural, =3{three} other{x}}", { n: {} }, { n: 5 }, null],
    [
      "lets the last of two equal cases win",
      "{n, plural, other{first} other{last}}",
      { n: {} },
      { n: 5 },
      "last",
    ],
    [
      "selects by the member name of an enumeration-like value",
      "{g, select, female{she} other{they}}",
      { g: {} },
      { g: "Gender.female" },
      "she",
    ],
    [
      "selects other without an argument",
      "{g, select, female{she} other{they}}",
      { g: {} },
      {},
      "they",
    ],
    [
      "selects a number case by its digits",
      "{g, select, 2{two} other{x}}",
      { g: {} },
      { g: 2 },
      "two",
    ],
    [
      "renders a date argument as nothing",
      "Due {d, date, ::yMd}!",
      { d: {} },
      { d: new Date() },
      "Due !",
    ],
    [
      "fails on an unknown date skeleton",
      "Due {d, date, ::yMdX}!",
      { d: {} },
      { d: new Date() },
      null,
    ],
    [
      "answers nothing for a text that does not parse",
      "{n, plural, one{a}}",
      { n: {} },
      { n: 1 },
      null,
    ],
    ["answers nothing for a value that is not text", 42, null, {}, null],
    ["answers nothing for a null value", null, null, {}, null],
    ["fails on bad attributes", "Hi {n}", { n: { type: "" } }, { n: 1 }, null],
  ])("%s", (_, text, declared, args, expected) => {
    expect(format(text, declared, args)).toBe(expected);
  });

  it("answers nothing for a key the bundle lacks", () => {
    // "constructor" is inherited by ordinary objects, so a plain lookup could find a function
    // there; the own-property check has to answer null before that.
    const bundle = new AppResourceBundle({ other: "x" });
    expect(OtaTranslationChef.format("en", bundle, "constructor", {}, false)).toBeNull();
  });

  it("gives the stored text unchanged with the raw flag", () => {
    // This plural has no `other` case and gives null in the table above when rendered. With the
    // raw flag the text is returned before a `Message` is built, so it needs no parsing.
    expect(format("{n, plural, one{a}}", { n: {} }, {}, "en", true)).toBe("{n, plural, one{a}}");
  });
});

describe("plural categories by locale", () => {
  // Values sit on the borders of each locale's rules. Polish 22 is few because it ends in 2 and is
  // not 12 to 14, while 5 is many and the fraction 1.5 is other. Czech sends fractions to many
  // instead, and Romanian few ends at 19.
  it.each([
    ["fr", 0, "one"],
    ["fr", 1.5, "one"],
    ["en", 0, "other"],
    ["pl", 3, "few"],
    ["pl", 5, "many"],
    ["pl", 22, "few"],
    ["pl", 1.5, "other"],
    ["cs", 3, "few"],
    ["cs", 1.5, "many"],
    ["cs", 5, "other"],
    ["ro", 0, "few"],
    ["ro", 19, "few"],
    ["ro", 20, "other"],
    ["pt_BR", 0, "one"],
  ])("%s %d takes the %s form", (locale, n, expected) => {
    expect(format(CATEGORIES, { n: {} }, { n }, locale)).toBe(expected);
  });

  // Polish puts 0 in many and 2 in few, so "zero" and "two" can come only from the exact cases.
  // The row for 1 reads the same either way, as the text has no separate `one` keyword.
  it.each([
    [0, "zero"],
    [1, "one"],
    [2, "two"],
  ])("takes the exact case for %d before the category", (n, expected) => {
    expect(format(COUNT_CASES, { n: {} }, { n }, "pl")).toBe(expected);
  });

  // Both 5 and 0 are many in Polish, a form this text lacks, so `other` has to serve.
  it.each([
    ["a category without its case", "{n, plural, one{one} other{other}}", 5, "other"],
    ["a zero without a zero case", "{n, plural, one{one} other{other}}", 0, "other"],
  ])("falls back to other for %s", (_, text, n, expected) => {
    expect(format(text, { n: {} }, { n }, "pl")).toBe(expected);
  });

  // Slovenian picks two for numbers ending in 02, such as 102. The text offers few and other, and
  // few must be tried first.
  it("gives the two category the few form when it has no two form", () => {
    expect(format("{n, plural, few{few} other{other}}", { n: {} }, { n: 102 }, "sl")).toBe("few");
  });

  // Both cases fit 1. The keyword stands later in the text, so a plain "last one wins" rule, as
  // for two equal cases, would give "keyword" here.
  it("lets an exact case fill its slot ahead of the keyword", () => {
    expect(format("{n, plural, =1{exactly} one{keyword} other{x}}", { n: {} }, { n: 1 })).toBe(
      "exactly",
    );
  });
});

describe("number and date arguments", () => {
  // Months count from 0, so this is Tuesday 5 March 2024, 14:07:09 local time.
  const date = new Date(2024, 2, 5, 14, 7, 9);

  it.each<[string, Record<string, unknown>, unknown, string, string]>([
    ["compact", {}, 1234, "en", "1.2K"],
    ["compactLong", {}, 1234, "de", "1,2 Tausend"],
    ["currency", { name: "EUR" }, 1234.5, "de", "1.234,50\u00a0€"],
    ["currency", {}, 3, "en_GB", "£3.00"],
    ["currency", { symbol: "CHF", decimalDigits: 0 }, 1234, "de", "1.234\u00a0CHF"],
    ["simpleCurrency", { name: "USD" }, 5, "fr", "5,00\u00a0$"],
    ["simpleCurrency", { name: "EUR", symbol: "XX" }, 12.5, "de", "12,50\u00a0€"],
    ["compactSimpleCurrency", { name: "EUR", symbol: "XX" }, 1200, "en", "€1.2K"],
    ["compactCurrency", { name: "EUR", symbol: "XX" }, 1200, "en", "XX1.2K"],
    ["decimalPercentPattern", { decimalDigits: 1 }, 0.256, "fr", "25,6\u00a0%"],
    ["unknownFormat", {}, 1234.5, "de", "1234.5"],
  ])("formats %s %j of %d for %s", (formatName, optionalParameters, value, locale, expected) => {
    // Both a number type and a format are needed for `valueText` to call `formatNumber`; without
    // either, the value would be written with `String`.
    const declared = { n: { type: "double", format: formatName, optionalParameters } };
    expect(format("{n}", declared, { n: value }, locale)).toBe(expected);
  });

  // Text that looks like a number is not converted, neither as the argument nor as
  // `decimalDigits`.
  it.each([
    ["fails on a number argument that is text", { type: "int", format: "compact" }, "12"],
    [
      "fails on decimal digits that are text",
      { type: "int", format: "currency", optionalParameters: { decimalDigits: "2" } },
      12,
    ],
  ])("%s", (_, declared, value) => {
    expect(format("{n}", { n: declared }, { n: value })).toBeNull();
  });

  // Mixes skeletons, whose order and punctuation follow the locale (yMd), with patterns written
  // out literally (dd.MM.yyyy). MMMM gives the month as used beside a day and LLLL its standalone
  // form: "marca" against "marzec". DDD is 31 + 29 + 5 = 65, padded to "065", and A is the
  // milliseconds since midnight: 50,829 s make 50829000. Inside a pattern two quotes stand for
  // one, and an unclosed quote runs to the end.
  it.each([
    ["yMd", "en", "3/5/2024"],
    ["yMd", "de", "5.3.2024"],
    ["yMMMMd", "fr", "5 mars 2024"],
    ["Hm", "de", "14:07"],
    ["EEEE", "pl", "wtorek"],
    ["yQQQ", "en", "Q1 2024"],
    ["dd.MM.yyyy", "en", "05.03.2024"],
    ["EEEE, d MMMM 'um' HH:mm", "de", "Dienstag, 5 März um 14:07"],
    ["G y, DDD", "en", "AD 2024, 065"],
    ["QQ/yy K:mm a", "en", "01/24 2:07 PM"],
    ["cccc HH 'Uhr'", "de", "Dienstag 14 Uhr"],
    ["'KW' ww, Y", "de", "KW 10, 2024"],
    ["e c W F", "de", "2 2 1 1"],
    ["e c W F", "en", "3 3 2 1"],
    ["ee eeee ccc", "fr", "02 mardi mar."],
    ["u r A g", "en", "2024 2024 50829000 60374"],
    ["UU/MMl", "en", "24/03"],
    ["h B", "en", "2 in the afternoon"],
    ["H B, BBBB", "de", "14 nachm., nachmittags"],
    ["H BBBB", "en_GB", "14 in the afternoon"],
    ["EEEEE eeeee ccccc EEEEEE MMMMM LLLLL GGGGG QQQQQ", "en", "T T T Tue M M A 1"],
    ["EEEEE MMMMM", "de", "D M"],
    ["h 'o''clock' a, HH''mm", "en", "2 o'clock PM, 14'07"],
    ["''''", "en", "''"],
    ["HH 'Uhr", "de", "14 Uhr"],
    ["d MMMM y, LLLL", "pl", "5 marca 2024, marzec"],
    ["d MMMM, LLLL", "cs", "5 března, březen"],
    ["d. MMM, LLL", "de", "5. März, Mär"],
    ["MMM LLL", "cs", "bře bře"],
    ["d MMMM, LLLL", "el", "5 Μαρτίου, Μάρτιος"],
    ["LLLL", "el", "Μάρτιος"],
  ])("formats a DateTime placeholder by %s for %s", (dateFormat, locale, expected) => {
    const declared = { d: { type: "DateTime", format: dateFormat } };
    expect(format("{d}", declared, { d: date }, locale)).toBe(expected);
  });

  // English says "noon" at 12:00 exactly; at 12:30 `b` is back to PM while `B` names the part of
  // the day. German has no noon word for `b`, yet `B` gives "mittags".
  it.each([
    ["noon", 12, 0, "en", "noon n noon"],
    ["half past noon", 12, 30, "en", "PM PM in the afternoon"],
    ["noon", 12, 0, "de", "PM PM mittags"],
    ["midnight", 0, 0, "en", "AM AM in the morning"],
  ])("names the day period at %s for %s", (_, hours, minutes, locale, expected) => {
    const declared = { d: { type: "DateTime", format: "b bbbbb B" } };
    const at = new Date(2024, 2, 5, hours, minutes);
    expect(format("{d}", declared, { d: at }, locale)).toBe(expected);
  });

  describe("by the locale's week", () => {
    // Keeps the original descriptors of both names, since an engine may offer the week data as a
    // method, as a getter, as both or not at all.
    const weekData = ["getWeekInfo", "weekInfo"].map(
      (name) => [name, Object.getOwnPropertyDescriptor(Intl.Locale.prototype, name)] as const,
    );

    // The prototype is shared by the whole test run, so a change left behind would alter the week
    // results of later cases.
    afterEach(() => {
      for (const [name, descriptor] of weekData) {
        // No descriptor means the engine lacked the property, so it is removed; restoring it as
        // undefined would leave a name that was not there before.
        if (descriptor === undefined) {
          Reflect.deleteProperty(Intl.Locale.prototype, name);
        } else {
          Object.defineProperty(Intl.Locale.prototype, name, descriptor);
        }
      }
    });

    // 1 January 2021 is a Friday: in the ISO week it belongs to the last week of 2020.
    it.each([
      ["the engine's week data", "de", "2020-W53 5 0 20"],
      ["the engine's week data", "en", "2021-W01 6 1 21"],
      ["the engine's week data", "es_419", "2021-W01 5 1 21"],
      ["the offered locales' weeks", "de", "2020-W53 5 0 20"],
      ["the offered locales' weeks", "en", "2021-W01 6 1 21"],
      ["the offered locales' weeks", "es_419", "2021-W01 5 1 21"],
    ])("numbers the weeks of a new year by %s for %s", (source, locale, expected) => {
      // Hides both sources of week data, so the same expected results must come from the package's
      // own weeks. `configurable` lets the clean-up delete or redefine the property afterwards.
      if (source !== "the engine's week data") {
        for (const [name] of weekData) {
          Object.defineProperty(Intl.Locale.prototype, name, {
            configurable: true,
            value: undefined,
          });
        }
      }
      // Prints week year, week, day of week, week of month and short week year. In German weeks, 1
      // to 3 January 2021 are too few days for a first week, hence W53 of 2020 and week 0 of the
      // month. English weeks start on Sunday, making Friday day 6 of week 1; es_419 starts on
      // Monday, making it day 5.
      const declared = { d: { type: "DateTime", format: "YYYY-'W'ww e W YY" } };
      expect(format("{d}", declared, { d: new Date(2021, 0, 1) }, locale)).toBe(expected);
    });
  });

  it("formats the hour of a day counted from 1 and a fraction of the second", () => {
    // Midnight separates the hour letters: `k` runs from 1 to 24 and gives 24, `K` runs from 0 to
    // 11 and gives 0. SS keeps two digits of the 450 ms, "45".
    const midnight = new Date(2024, 0, 1, 0, 0, 0, 450);
    const declared = { d: { type: "DateTime", format: "k K SS D" } };
    expect(format("{d}", declared, { d: midnight }, "en")).toBe("24 0 45 1");
  });

  // The zone is that of the machine running the tests, so these rows check the shape of the text
  // and not a fixed offset or name.
  it.each([
    ["Z", /^[+-]\d{4}$/],
    ["HH:mm z", /^14:07 \S+/],
    ["HH:mm vvvv", /^14:07 \S+/],
    ["O", /^GMT/],
    ["X", /^(Z|[+-]\d{2}(\d{2})?)$/],
    ["xxx", /^[+-]\d{2}:\d{2}$/],
    ["ZZZZZ", /^(Z|[+-]\d{2}:\d{2})$/],
    ["VV", /^\w+(\/[\w+-]+)*$/],
  ])("formats the time zone by %s", (dateFormat, shape) => {
    const declared = { d: { type: "DateTime", format: dateFormat } };
    expect(format("{d}", declared, { d: date }, "en")).toMatch(shape);
  });

  it("formats a DateTime placeholder without a format by the locale's date and time", () => {
    expect(format("{d}", { d: { type: "DateTime" } }, { d: date }, "en")).toBe(
      "Mar 5, 2024, 2:07:09 PM",
    );
  });

  // A date written as text is not parsed. "en_ISO" is the name `canonicalLocaleName` gives for
  // "C", so that locale can reach the chef.
  it.each([
    ["an argument that is not a date", { d: "2024-03-05" }, "en"],
    ["a locale without date data", { d: date }, "en_ISO"],
  ])("fails on %s", (_, args, locale) => {
    expect(format("{d}", { d: { type: "DateTime", format: "yMd" } }, args, locale)).toBeNull();
  });
});
