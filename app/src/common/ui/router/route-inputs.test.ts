/*
 * Runs the readers of `RouteInputs` over one fixed route whose query and extra vary, first for the
 * values they return, then for the inputs that must fail the page. The last group checks which
 * source wins when route arguments are merged.
 */
import { describe, expect, it } from "vitest";
import { RouteInputError, RouteInputs, routeArguments } from "./route-inputs";

const COLOURS = ["red", "green", "blue"] as const;

/**
 * The path parameters are the same in every case: "colour" names a member of `COLOURS`, while
 * "uuid" holds "abc" and so doubles as the path value that is no integer.
 */
function inputs(query: Record<string, string>, extra?: unknown) {
  return new RouteInputs({
    pattern: "/things/:uuid/:colour",
    pathParameters: { uuid: "abc", colour: "green" },
    queryParameters: query,
    extra,
  });
}

describe("reading route inputs", () => {
  // Each row gives a name, the query, the read to make and its result. A flag takes its fallback
  // only when absent, so "TRUE" with fallback true still reads false, whereas numbers and members
  // fall back for a wrong value too. 9007199254740993 is 2^53 + 1, past the safe integers, so it
  // gives null and not a rounded neighbour.
  it.each([
    ["text, absent", {}, (i: RouteInputs) => i.text("q", "d"), "d"],
    ["text, present", { q: "v" }, (i: RouteInputs) => i.text("q"), "v"],
    ["optional, absent", {}, (i: RouteInputs) => i.optional("q"), null],
    ["optional, empty", { q: "" }, (i: RouteInputs) => i.optional("q"), ""],
    ["flag, absent", {}, (i: RouteInputs) => i.flag("q", true), true],
    ["flag, true", { q: "true" }, (i: RouteInputs) => i.flag("q", false), true],
    ["flag, TRUE is no true", { q: "TRUE" }, (i: RouteInputs) => i.flag("q", true), false],
    ["flag, 1 is no true", { q: "1" }, (i: RouteInputs) => i.flag("q", true), false],
    ["optional flag, absent", {}, (i: RouteInputs) => i.optionalFlag("q"), null],
    ["optional flag, yes", { q: "yes" }, (i: RouteInputs) => i.optionalFlag("q"), false],
    ["number", { q: "-12" }, (i: RouteInputs) => i.number("q"), -12],
    ["number, not an integer", { q: "1.5" }, (i: RouteInputs) => i.number("q"), null],
    ["number, words", { q: "12abc" }, (i: RouteInputs) => i.number("q"), null],
    [
      "number, too big to be exact",
      { q: "9007199254740993" },
      (i: RouteInputs) => i.number("q"),
      null,
    ],
    ["number default 0, not an integer", { q: "x" }, (i: RouteInputs) => i.numberOr("q", 0), 0],
    ["member", { q: "blue" }, (i: RouteInputs) => i.member(COLOURS, "q", "red"), "blue"],
    ["member, wrong case", { q: "Blue" }, (i: RouteInputs) => i.member(COLOURS, "q", "red"), "red"],
    [
      "member or unset, unknown",
      { q: "pink" },
      (i: RouteInputs) => i.memberOrUnset(COLOURS, "q"),
      null,
    ],
    [
      "strict member, text default",
      {},
      (i: RouteInputs) => i.strictMember(COLOURS, "q", "blue"),
      "blue",
    ],
    ["strict path member", {}, (i: RouteInputs) => i.strictPathMember(COLOURS, "colour"), "green"],
    ["list, absent: all in order", {}, (i: RouteInputs) => i.list(COLOURS, "q"), COLOURS],
    [
      "list, blanks removed",
      { q: " blue , red" },
      (i: RouteInputs) => i.list(COLOURS, "q"),
      ["blue", "red"],
    ],
    ["text list", { q: "a, b,c" }, (i: RouteInputs) => i.textList("q"), ["a", "b", "c"]],
    ["required", { q: "v" }, (i: RouteInputs) => i.required("q"), "v"],
    ["extra of the type", {}, (i: RouteInputs) => i.extra(Array.isArray), null],
  ])("%s", (_name, query, read, expected) => {
    expect(read(inputs(query))).toEqual(expected);
  });

  // The empty list fails because splitting "" on a comma gives one empty part, which names no
  // member; only an absent query stands for all members.
  it.each([
    [
      "a strict member naming none",
      { q: "pink" },
      (i: RouteInputs) => i.strictMember(COLOURS, "q"),
    ],
    [
      "a strict member without default, absent",
      {},
      (i: RouteInputs) => i.strictMember(COLOURS, "q"),
    ],
    ["a list part naming none", { q: "red,pink" }, (i: RouteInputs) => i.list(COLOURS, "q")],
    ["an empty list", { q: "" }, (i: RouteInputs) => i.list(COLOURS, "q")],
    ["a required input, absent", {}, (i: RouteInputs) => i.required("q")],
    ["a path integer that is none", {}, (i: RouteInputs) => i.pathInteger("uuid")],
    [
      "a required extra of another type",
      {},
      (i: RouteInputs) => i.requiredExtra(Array.isArray, "list"),
    ],
  ])("fails the page for %s", (_name, query, read) => {
    // The extra is an object but no array, so the `requiredExtra` row fails at its guard even
    // though something was handed over.
    expect(() => read(inputs(query, { not: "a list" }))).toThrow(RouteInputError);
  });

  it("takes an extra only of the expected type", () => {
    const isDate = (value: unknown): value is Date => value instanceof Date;
    const date = new Date(0);
    expect(inputs({}, date).extra(isDate)).toBe(date);
    // The guard only tests and nothing is converted, so a text that spells a date is still
    // refused.
    expect(inputs({}, "2020-01-01").extra(isDate)).toBeNull();
    expect(inputs({}, date).requiredExtra(isDate, "date")).toBe(date);
  });
});

describe("route arguments", () => {
  it("put the query over the path parameters and the route's feature over both", () => {
    const args = routeArguments(
      { quibUuid: "abc" },
      { quibUuid: "xyz", appFeature: "admin", referrer: "home" },
      "quibPage",
    );
    expect(args).toEqual({ quibUuid: "xyz", appFeature: "quibPage", referrer: "home" });
    // `toEqual` ignores key order, so the order is checked apart. Overwriting a spread key keeps
    // its first position: quibUuid stays first although its value now comes from the query.
    expect(Object.keys(args)).toEqual(["quibUuid", "appFeature", "referrer"]);
  });
});
