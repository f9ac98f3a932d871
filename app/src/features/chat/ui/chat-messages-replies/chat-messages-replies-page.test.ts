// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NEAR_END_PX, threadScrollActionOf } from "./chat-messages-replies-page";

describe("a new reply in the thread", () => {
  // The limit itself still counts as near: 300 pixels move the list, 301 do not. The first two
  // rows share a distance far beyond it, so the loaded end alone decides whether the user's own
  // reply scrolls.
  it.each([
    [
      "the own reply, end loaded, far up",
      { isOwn: true, isLastPageLoaded: true, distanceToEnd: 5000 },
      "toEnd",
    ],
    [
      "the own reply, end not loaded, far up",
      { isOwn: true, isLastPageLoaded: false, distanceToEnd: 5000 },
      "none",
    ],
    [
      "another's reply near the end",
      { isOwn: false, isLastPageLoaded: true, distanceToEnd: NEAR_END_PX },
      "toEnd",
    ],
    [
      "another's reply just past the near end",
      { isOwn: false, isLastPageLoaded: true, distanceToEnd: NEAR_END_PX + 1 },
      "none",
    ],
  ] as const)("%s", (_, facts, action) => {
    expect(threadScrollActionOf(facts)).toBe(action);
  });
});
