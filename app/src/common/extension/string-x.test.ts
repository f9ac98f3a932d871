/*
 * Checks the text helpers against tables of input and expected output, each row standing for one
 * rule or edge case. The cases cover null and empty text, digit runs, repeated white space and
 * addresses that parse but have another scheme.
 */
import { describe, expect, it } from "vitest";
import {
  capitalizeWords,
  isNullOrBlank,
  isNullOrEmpty,
  toNonBreaking,
  toSnakeCase,
  webUrlOrNull,
} from "./string-x";

// A digit run gets one underscore before it and none after it, so "15s" stays together. In "a b"
// the blank equals its own upper case form, so it gets an underscore and is itself kept.
describe("toSnakeCase", () => {
  it.each([
    ["fooBar", "foo_bar"],
    ["FooBar", "foo_bar"],
    ["screenView", "screen_view"],
    ["level2Done", "level_2_done"],
    ["abc12", "abc_12"],
    ["sessionDuration120", "session_duration_120"],
    ["adsAssetViewDuration1", "ads_asset_view_duration_1"],
    ["quibViewed15s", "quib_viewed_15s"],
    ["n26BannerClick", "n_26_banner_click"],
    ["utf16Error", "utf_16_error"],
    ["homeworkModeV3LongAnswerSeeMore", "homework_mode_v_3_long_answer_see_more"],
    ["timetableScanSuccessPageCTAClick", "timetable_scan_success_page_c_t_a_click"],
    ["a b", "a_ b"],
  ])("%s becomes %s", (name, wire) => {
    expect(toSnakeCase(name)).toBe(wire);
  });
});

describe("blank and empty", () => {
  it.each([
    [null, true, true],
    ["", true, true],
    ["   ", false, true],
    [" a ", false, false],
  ])("%j: empty %s, blank %s", (text, empty, blank) => {
    expect(isNullOrEmpty(text)).toBe(empty);
    expect(isNullOrBlank(text)).toBe(blank);
  });
});

// A leading blank survives because splitting " lead" gives an empty first word, which joins back
// as " Lead".
describe("capitalizeWords", () => {
  it.each([
    ["one  two\t three", "One Two Three"],
    [" lead", " Lead"],
    ["single", "Single"],
    ["", ""],
  ])("%j gives %j", (text, result) => {
    expect(capitalizeWords(text)).toBe(result);
  });
});

it("toNonBreaking keeps a name on one line", () => {
  expect(toNonBreaking("Anna-Lena Roth")).toBe("Anna\u2011Lena\u00A0Roth");
});

// A relative path fails to parse without a base; script and data addresses parse but fail the
// scheme check.
describe("webUrlOrNull", () => {
  it.each([
    ["https://files.example.com/a.png", "https://files.example.com/a.png"],
    ["http://localhost:8080/files/a.png", "http://localhost:8080/files/a.png"],
    ["/files/a.png", null],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
    ["", null],
    [null, null],
  ])("%j gives %j", (text, url) => {
    expect(webUrlOrNull(text)).toBe(url);
  });
});
