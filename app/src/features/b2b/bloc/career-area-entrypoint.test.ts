/*
 * Checks that known placement names pass through unchanged while unknown ones, the empty name
 * included, become home.
 */
import { describe, expect, it } from "vitest";
import { toEntrypointPlacement } from "./career-area-entrypoint";

describe("the entry point's placements", () => {
  it("reads names of no placement as home", () => {
    expect(["search", "bogus", "profile", "bottomBar", ""].map(toEntrypointPlacement)).toEqual([
      "search",
      "home",
      "profile",
      "bottomBar",
      "home",
    ]);
  });
});
