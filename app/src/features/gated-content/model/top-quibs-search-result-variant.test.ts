/*
 * Checks that the three known names map to themselves, while an empty text and a wrongly
 * capitalised name fall back to baseline.
 */
import { describe, expect, it } from "vitest";
import { topQuibsSearchResultVariantOf } from "./top-quibs-search-result-variant";

describe("the top results variant", () => {
  it.each([
    ["quibFacts", "quibFacts"],
    ["explanations", "explanations"],
    ["baseline", "baseline"],
    ["", "baseline"],
    ["Explanations", "baseline"],
  ])("reads %j as %s", (text, variant) => {
    expect(topQuibsSearchResultVariantOf(text)).toBe(variant);
  });
});
