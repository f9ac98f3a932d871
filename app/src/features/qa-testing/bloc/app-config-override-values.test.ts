/*
 * Checks how configuration values become editable override entries, how those entries are
 * searched, and how editor texts are written and parsed. The entries come from a default
 * AppConfig's own listing rather than a made-up one, so the named keys must exist there. The text
 * cases need no configuration and call the two conversion functions directly.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../../common/app-config/app-config";
import {
  configOverrideEntries,
  type OverrideEditor,
  overrideInitialText,
  parseOverrideText,
  shownConfigEntries,
} from "./app-config-override-values";

const entries = configOverrideEntries(new AppConfig().toMap());
const entry = (name: string) => entries.find((e) => e.name === name);

describe("configuration override entries", () => {
  // The first entry has two different names, the second the same name for both, so a mix-up of
  // name and key shows in the first.
  it("store under the wire key where it differs from the listing name", () => {
    expect(entry("suggestionsVariantName")).toMatchObject({ key: "searchSuggestionsVariant" });
    expect(entry("showErrorToasts")).toMatchObject({ key: "showErrorToasts", editor: "bool" });
  });

  it("give a list of numbers no editor, since its field could only store texts", () => {
    const numberLists = entries.filter((e) => e.editor === null);
    // Without this check the next expectation would pass on an empty list.
    expect(numberLists.length).toBeGreaterThan(0);
    expect(numberLists.every((e) => Array.isArray(e.value))).toBe(true);
  });

  // The listing may gain further "show" names without breaking this test. "show error" finds
  // nothing because the blank is kept in the search and the names contain none.
  it("search the listing names, ignoring case only", () => {
    const shown = (searchQuery: string) =>
      shownConfigEntries(entries, { searchQuery, onlyOverridden: false, overrides: {} }).map(
        (e) => e.name,
      );
    expect(shown("show")).toEqual(
      expect.arrayContaining(["showErrorToasts", "showBackendOverrideBanner"]),
    );
    expect(shown("show").every((name) => name.toLowerCase().includes("show"))).toBe(true);
    expect(shown("show error")).toEqual([]);
  });

  // Overrides are looked up by wire key but reported by listing name, hence
  // searchSuggestionsVariant in and suggestionsVariantName out.
  it.each([
    [{ showErrorToasts: true }, ["showErrorToasts"]],
    [{ searchSuggestionsVariant: "b" }, ["suggestionsVariantName"]],
    [{}, []],
  ])("with only overridden shown, overrides %j show %j", (overrides, expected) => {
    const names = shownConfigEntries(entries, { searchQuery: "", onlyOverridden: true, overrides });
    expect(names.map((e) => e.name)).toEqual(expected);
  });
});

describe("override editor texts", () => {
  // A text list loses its blanks even inside an item, so "a b" starts as "ab".
  it.each<[OverrideEditor, unknown, string]>([
    ["integer", 12, "12"],
    ["decimal", 0.1, "0.1"],
    ["text", "abc", "abc"],
    ["textList", ["a b", "c"], "ab,c"],
    ["textListMap", { de: ["x", "y"] }, '{\n  "de": [\n    "x",\n    "y"\n  ]\n}'],
  ])("%s %j starts as %j", (editor, value, text) => {
    expect(overrideInitialText(editor, value)).toBe(text);
  });

  // An empty decimal must store nothing, although Number("") would give 0. An empty text is a real
  // value, and an empty text list becomes a list holding one empty text, because splitting "" on a
  // comma yields [""].
  it.each<[Exclude<OverrideEditor, "bool">, string, unknown]>([
    ["integer", "42", { kind: "value", value: 42 }],
    ["integer", "", { kind: "nothing" }],
    ["integer", "-3", { kind: "nothing" }],
    ["decimal", "-1.5", { kind: "value", value: -1.5 }],
    ["decimal", "", { kind: "nothing" }],
    ["decimal", "1,5", { kind: "nothing" }],
    ["text", "", { kind: "value", value: "" }],
    ["textList", "a b, c", { kind: "value", value: ["ab", "c"] }],
    ["textList", "", { kind: "value", value: [""] }],
    ["textListMap", '{"de": ["x"]}', { kind: "value", value: { de: ["x"] } }],
    ["textListMap", "[]", { kind: "invalid", message: "expected an object" }],
    ["textListMap", '{"de": [1]}', { kind: "invalid", message: '"de" is not a list of texts' }],
  ])("%s %j stores %j", (editor, text, result) => {
    expect(parseOverrideText(editor, text)).toEqual(result);
  });

  // The wording comes from the JavaScript engine, so only the kind is compared.
  it("name the decoder's complaint for text that is not JSON", () => {
    const parsed = parseOverrideText("textListMap", "{de");
    expect(parsed.kind).toBe("invalid");
  });
});
