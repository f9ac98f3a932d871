/*
 * Checks how the place, language, university and reaction records read JSON and write it back.
 * Most cases go through `fromJson` and then look at `toJson` or a derived field, so defaults,
 * splitting and wire names are tested together. Failures are expected as `TypeError`.
 */
import { describe, expect, it } from "vitest";
import { Country, CountryIpResponse } from "./country";
import { CountryLanguage, Language, LanguageMinimal } from "./language";
import { Reaction } from "./reaction";
import { Region } from "./region";
import { Course, Major, Semester } from "./university";

/**
 * The smallest region JSON that reads without error; tests spread it and override one key, so a
 * key added here reaches each of them.
 */
const scotland = { id: 12, name: "Scotland", regionName: "Scotland", code: "GB-SCT" };

describe("Country and Region", () => {
  it("writes a country back with every key", () => {
    // The input has no `iconUrl`, yet null is expected: `toEqual` overlooks undefined properties
    // but not null ones, so the key must really be written.
    expect(Country.fromJson({ id: 1, name: "United Kingdom", code: "GB" }).toJson()).toEqual({
      id: 1,
      name: "United Kingdom",
      code: "GB",
      iconUrl: null,
    });
  });

  // One, two and three parts: only the code with exactly one hyphen is shortened.
  it.each([
    { code: "GB-SCT", shortCode: "SCT" },
    { code: "BY", shortCode: "BY" },
    { code: "ES-CN-TF", shortCode: "ES-CN-TF" },
  ])("the region code $code has the short code $shortCode", ({ code, shortCode }) => {
    expect(Region.fromJson({ ...scotland, code }).shortCode).toBe(shortCode);
  });

  // A null `isDefault` must read as false, just like an absent one. `shortCode` is not in the
  // input; it is derived from "GB-SCT".
  it("writes a region with its defaults", () => {
    expect(Region.fromJson({ ...scotland, isDefault: null }).toJson()).toEqual({
      ...scotland,
      shortCode: "SCT",
      isDefault: false,
      iconUrl: null,
    });
  });

  it.each([
    { json: {}, country: null, region: null, isEea: false },
    {
      json: { country: { id: 2, name: "Deutschland", code: "DE" }, region: scotland, isEea: true },
      country: "DE",
      region: "SCT",
      isEea: true,
    },
  ])("reads the address lookup $json", ({ json, country, region, isEea }) => {
    const answer = CountryIpResponse.fromJson(json);

    // Optional chaining gives undefined for a missing country, and `toBe(null)` would reject that,
    // hence the `?? null`.
    expect(answer.country?.code ?? null).toBe(country);
    expect(answer.region?.shortCode ?? null).toBe(region);
    expect(answer.isEea).toBe(isEea);
  });

  // Covers both ways a required value can be lacking: `regionName` is there but null, and the
  // country has no `code` at all.
  it("fails without a required key", () => {
    expect(() => Region.fromJson({ ...scotland, regionName: null })).toThrow(TypeError);
    expect(() => Country.fromJson({ id: 1, name: "UK" })).toThrow(TypeError);
  });
});

describe("languages", () => {
  // The three-part code must stay whole, with no country code guessed from its last part.
  it.each([
    { code: "en", languageCode: "en", countryCode: null },
    { code: "es-419", languageCode: "es", countryCode: "419" },
    { code: "sr-Latn-RS", languageCode: "sr-Latn-RS", countryCode: null },
  ])("the minimal language $code splits its code", ({ code, languageCode, countryCode }) => {
    const language = LanguageMinimal.fromJson({ id: 1, name: "x", code });

    expect(language.toJson()).toEqual({ id: 1, name: "x", code, languageCode, countryCode });
  });

  it("keeps a language's code whole, and compares it by id and localized name", () => {
    const brazil = Language.fromJson({
      id: 9,
      name: "Português",
      code: "pt-BR",
      localizedName: "Portuguese",
    });
    // Same id and localized name as `brazil`, but another name and code, so equality must ignore
    // those two.
    const renamed = Language.fromJson({
      id: 9,
      name: "Portugues",
      code: "pt",
      localizedName: "Portuguese",
    });

    expect(brazil.toJson()).toMatchObject({ languageCode: "pt-BR", countryCode: null });
    expect(brazil.equals(renamed)).toBe(true);
    // A minimal language with the same id and code is still unequal, because the class is part of
    // the comparison.
    expect(brazil.equals(LanguageMinimal.fromJson({ id: 9, name: "x", code: "pt-BR" }))).toBe(
      false,
    );
  });

  it("files a content language under the language's id", () => {
    const entry = CountryLanguage.fromJson({
      language: { id: 5, name: "Cymraeg", code: "cy-GB" },
      canBePrimary: true,
    });

    expect(entry.id).toBe(5);
    // `canBePrimary` is missing here, and it has no default to fall back on.
    expect(() => CountryLanguage.fromJson({ language: { id: 5, name: "x", code: "cy" } })).toThrow(
      TypeError,
    );
  });
});

describe("university records and reactions", () => {
  // The first case has neither code nor school; neither may come back as null.
  it.each([
    { json: { uuid: "c-1", name: "Algebra" }, written: { uuid: "c-1", name: "Algebra" } },
    {
      json: { uuid: "c-2", name: "Algebra", code: "MA101", schoolUuid: "s-1" },
      written: { uuid: "c-2", name: "Algebra", code: "MA101", schoolUuid: "s-1" },
    },
  ])("writes the course $json.uuid with only the keys it has", ({ json, written }) => {
    expect(Course.fromJson(json).toJson()).toEqual(written);
  });

  // Unlike a course, a major keeps its absent `degree` as an explicit null. The date is compared
  // through `toISOString`, which adds the milliseconds, and an unparseable date has to throw.
  it("writes a major with a null degree, and reads a semester's date", () => {
    expect(Major.fromJson({ uuid: "m", name: "Physics", schoolUuid: "s" }).toJson()).toEqual({
      uuid: "m",
      name: "Physics",
      degree: null,
      schoolUuid: "s",
    });
    expect(
      Semester.fromJson({ date: "2026-09-01T00:00:00Z", name: "Autumn" }).date.toISOString(),
    ).toBe("2026-09-01T00:00:00.000Z");
    expect(() => Semester.fromJson({ date: "soon", name: "Autumn" })).toThrow(TypeError);
  });

  // Matching is case-sensitive, so "love_it" falls back to "unknown" and is written as "UNKNOWN";
  // the text received is lost.
  it.each([
    { type: "THANK_YOU", read: "thankYou", written: "THANK_YOU" },
    { type: "LOVE_IT", read: "loveIt", written: "LOVE_IT" },
    { type: "love_it", read: "unknown", written: "UNKNOWN" },
  ])("reads the reaction $type as $read", ({ type, read, written }) => {
    // `count` must be supplied for the read to succeed, but it is absent from the written JSON
    // below.
    const reaction = Reaction.fromJson({ type, hasReacted: true, count: 3 });

    expect(reaction.type).toBe(read);
    expect(reaction.toJson()).toEqual({ type: written, hasReacted: true });
  });
});
