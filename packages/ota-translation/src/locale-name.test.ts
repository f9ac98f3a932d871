/*
 * Checks how `canonicalLocaleName` joins language and region: short regions are upper-cased,
 * longer ones like "Hant" keep their case, and "english" has no separator to split at.
 */
import { describe, expect, it } from "vitest";
import { canonicalLocaleName } from "./locale-name";

describe("canonicalLocaleName", () => {
  it.each([
    ["de", "de"],
    ["fil", "fil"],
    ["pt_BR", "pt_BR"],
    ["pt-br", "pt_BR"],
    ["es-419", "es_419"],
    ["fil-ph", "fil_PH"],
    ["zh_Hant", "zh_Hant"],
    ["en_GB", "en_GB"],
    ["C", "en_ISO"],
    ["english", "english"],
  ])("%s becomes %s", (locale, expected) => {
    expect(canonicalLocaleName(locale)).toBe(expected);
  });
});
