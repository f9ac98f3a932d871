/*
 * Pins the feed snippet built for a similar card, with and without a route name.
 */
import { describe, expect, it } from "vitest";
import { similarFeedSnippets } from "./quib-similar-content-section";

describe("a similar card's feed", () => {
  it("names this section's feed and the card's place among those loaded", () => {
    expect(similarFeedSnippets("feed-1", 2, 7, "/quibs/:quibUuid").feedSnippet).toEqual({
      uuid: "feed-1",
      type: "similar",
      contentType: "quib",
      resultPosition: 2,
      numberOfResults: 7,
      locationPagePath: "/quibs/:quibUuid",
    });
    // toEqual would overlook a key holding undefined, so this checks that the key itself is
    // absent.
    expect(similarFeedSnippets("feed-1", 0, 1, null).feedSnippet).not.toHaveProperty(
      "locationPagePath",
    );
  });
});
