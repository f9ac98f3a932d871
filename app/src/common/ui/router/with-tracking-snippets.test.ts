/*
 * Pins the exact strings produced when tracking parameters are merged into a location, order
 * included: the snippets' parameters come first, and the location's own ones replace a value in
 * place or follow after.
 */
import { describe, expect, it } from "vitest";
import { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { withTrackingSnippets } from "./with-tracking-snippets";

const fromHome = TrackingSnippets.fromQueryParameters({
  referrer: "home",
  trackingSearchTerm: "cells",
});

describe("withTrackingSnippets", () => {
  // In the fragment case page=2 is the location's own, so it lands behind the snippets' two
  // parameters.
  it.each([
    ["no query", "/quibs/abc", "/quibs/abc?trackingSearchTerm=cells&referrer=home"],
    [
      "an own referrer",
      "/quibs/abc?referrer=search",
      "/quibs/abc?trackingSearchTerm=cells&referrer=search",
    ],
    [
      "an empty own referrer",
      "/quibs/abc?referrer=",
      "/quibs/abc?trackingSearchTerm=cells&referrer=home",
    ],
    [
      "an own parameter of a snippet's name",
      "/search?trackingSearchTerm=atoms",
      "/search?trackingSearchTerm=atoms&referrer=home",
    ],
    [
      "a fragment",
      "/quibs/abc?page=2#top",
      "/quibs/abc?trackingSearchTerm=cells&referrer=home&page=2",
    ],
  ])("with %s", (_name, location, expected) => {
    expect(withTrackingSnippets(location, fromHome)).toBe(expected);
  });

  it("leaves the location alone without snippets, and adds the '?' with empty ones", () => {
    // Null returns before any parsing, so even the fragment survives; empty snippets are merged as
    // usual and leave a bare "?".
    expect(withTrackingSnippets("/quibs/abc#top", null)).toBe("/quibs/abc#top");
    expect(withTrackingSnippets("/quibs/abc", new TrackingSnippets())).toBe("/quibs/abc?");
  });
});
