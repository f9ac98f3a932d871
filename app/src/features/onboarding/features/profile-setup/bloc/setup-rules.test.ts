/*
 * Checks the rules behind two of the set-up's answers, the birthday and the languages. The
 * birthday cases pin the edges of each rule with fixed days, so they do not depend on the clock.
 * The language cases replay taps through `toggledLanguage` and hand the resulting selection to
 * `languagesAnswer`, so the two functions are tested as a pair.
 */
import { describe, expect, it } from "vitest";
import { CountryLanguagesState } from "../../../../../common/bloc/catalogue/languages-blocs";
import { CalendarDay } from "../../../../../common/extension/calendar-day";
import { CountryLanguage, LanguageMinimal } from "../../../../../common/model/catalogue/language";
import {
  isTakeableBirthday,
  needsBirthday,
  shortBirthdayText,
  storedBirthday,
} from "./birthday-rules";
import { type LanguageSelection, languagesAnswer, toggledLanguage } from "./language-selection";

/**
 * The cast hides the wider result type of `CalendarDay.of`, so give it only dates that exist.
 */
const day = (year: number, month: number, date: number) =>
  CalendarDay.of(year, month, date) as CalendarDay;
const TODAY = day(2026, 3, 1);

describe("the birthday's rules", () => {
  // Without a minimum age the edge lies at 13. With one, reaching it is enough: 13 against 14
  // still needs a birthday, 14 against 14 does not.
  it.each([
    [13, null, false],
    [12, null, true],
    [5, 13, true],
    [13, 14, true],
    [14, 14, false],
    [25, 14, false],
  ])("age %s with minimum age %s needs a birthday: %s", (age, minimumAge, expected) => {
    expect(needsBirthday(age, minimumAge)).toBe(expected);
  });

  // Today itself is taken and tomorrow is not. Exactly a hundred years back is already too old,
  // one day less is fine.
  it.each([
    [TODAY, true],
    [day(2026, 3, 2), false],
    [day(1926, 3, 1), false],
    [day(1926, 3, 2), true],
  ])("takes %s: %s", (birthday, expected) => {
    expect(isTakeableBirthday(birthday, TODAY)).toBe(expected);
  });

  // The `23:30Z` row would become the 8th in zones east of Greenwich if it were converted to local
  // time.
  it.each([
    ["2013-04-07T00:00:00.000", day(2013, 4, 7)],
    ["2013-04-07T23:30:00.000Z", day(2013, 4, 7)],
    ["2013-02-30T00:00:00.000", null],
    ["not a date", null],
    [null, null],
  ])("reads the stored %j by its digits", (text, expected) => {
    expect(storedBirthday(text)).toEqual(expected);
  });

  // The German pattern leaves the full stop after the month optional.
  it.each([
    ["en", "Apr 7, 2013"],
    ["en_GB", "Apr 7, 2013"],
    ["de", /^7 Apr\.? 2013$/],
  ])("writes the day short in %s", (locale, expected) => {
    expect(shortBirthdayText(day(2013, 4, 7), locale)).toMatch(expected);
  });
});

const english = new LanguageMinimal(1, "English", "en");
const welsh = new LanguageMinimal(2, "Welsh", "cy");
const polish = new LanguageMinimal(3, "Polish", "pl");
/**
 * The order counts as the server's order, and the flag says whether a language can be the primary
 * one: Polish cannot.
 */
const wales = new CountryLanguagesState([
  new CountryLanguage(english, true),
  new CountryLanguage(welsh, true),
  new CountryLanguage(polish, false),
]);
const nothing: LanguageSelection = { selectedLanguages: [], primarySelected: true };
/**
 * Takes the taps first and the primary language second, then folds the taps one by one over the
 * untouched selection.
 */
const tap =
  (...languages: LanguageMinimal[]) =>
  (primary: LanguageMinimal | null) =>
    languages.reduce(
      (selection, language) => toggledLanguage(selection, language, primary),
      nothing,
    );

describe("the languages' choice", () => {
  // A null answer means there is nothing to go on with. In the last row English becomes primary
  // because it leads the server's order, though it was tapped last; the others follow, latest tap
  // first.
  it.each([
    ["the primary language alone", english, [], { primary: null, secondary: [] }],
    ["the primary language off, nothing else", english, [english], null],
    [
      "the primary off, another on",
      english,
      [english, polish],
      { primary: null, secondary: [polish] },
    ],
    ["the latest first", english, [polish, welsh], { primary: null, secondary: [welsh, polish] }],
    ["a language tapped twice", english, [polish, polish], { primary: null, secondary: [] }],
    ["no primary and nothing chosen", null, [], null],
    ["no primary and only a language that cannot be one", null, [polish], null],
    [
      "no primary: the first primary-capable in the server's order",
      null,
      [polish, welsh, english],
      { primary: english, secondary: [welsh, polish] },
    ],
  ])("answers %s", (_name, primary, taps, expected) => {
    const selection = tap(...taps)(primary);
    expect(languagesAnswer(wales, primary, selection)).toEqual(expected);
  });
});
