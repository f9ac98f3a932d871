/*
 * Checks the built locations as whole strings, which pins the order of the query parameters as
 * well as their encoding.
 */
import { describe, expect, it } from "vitest";
import { quibCommentsPath } from "./quib-comments-path";

describe("the comment sheet's location", () => {
  // The rows cover a false autofocus being left out, a space becoming "+" and "&" becoming "%26"
  // in the query, and a slash in the path becoming "%2F".
  it.each([
    [quibCommentsPath("abc", "quibPage"), "/quib-comments/abc?referrer=quibPage"],
    [
      quibCommentsPath("abc", "quibPage", { autofocus: false }),
      "/quib-comments/abc?referrer=quibPage",
    ],
    [
      quibCommentsPath("abc", "quibCommentAnswer", {
        autofocus: true,
        parentCommentUuid: "p 1",
        preFilledFaultQuibText: "a&b",
      }),
      "/quib-comments/abc?referrer=quibCommentAnswer&parentCommentUuid=p+1&preFilledFaultQuibText=a%26b&autofocus=true",
    ],
    [quibCommentsPath("a/b", "quibPage"), "/quib-comments/a%2Fb?referrer=quibPage"],
  ])("%s", (location, expected) => {
    expect(location).toBe(expected);
  });
});
