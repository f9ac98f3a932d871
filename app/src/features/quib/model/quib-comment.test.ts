/*
 * Checks how a comment is read from JSON: which reactions survive, which absent or malformed
 * fields make the read throw a TypeError, and that the text is kept character for character. Each
 * case starts from the fixture's valid JSON and overrides just the keys it is about.
 */
import { describe, expect, it } from "vitest";
import { QuibComment } from "./quib-comment";
import { quibCommentJson } from "./quib-comment.fixtures";

const reaction = (type: string, count: unknown = 1) => ({ type, count, hasReacted: false });

describe("QuibComment.fromJson", () => {
  it("keeps only the reaction kinds it knows, compared case for case", () => {
    const comment = QuibComment.fromJson(
      quibCommentJson({
        reactions: [reaction("LOVE_IT"), reaction("love_it"), reaction("SPARKLE")],
      }),
    );
    // Three reactions go in and one comes out: "LOVE_IT" is read as loveIt, while lower-case
    // "love_it" and "SPARKLE" are dropped without failing the comment.
    expect(comment.reactions.map((kept) => kept.type)).toEqual(["loveIt"]);
  });

  it.each([
    ["without a user", { user: undefined }],
    ["without a date", { createdOn: undefined }],
    ["with a date that is not one", { createdOn: "yesterday" }],
    ["without its answer count", { amountOfResponses: undefined }],
    ["without reactions", { reactions: undefined }],
    ["with a reaction count that is not whole", { reactions: [reaction("SMART", 1.5)] }],
    ["with a reaction count as text", { reactions: [reaction("SMART", "3")] }],
  ])("fails a comment %s", (_case, overrides) => {
    expect(() => QuibComment.fromJson(quibCommentJson(overrides))).toThrow(TypeError);
  });

  it("reads an answer's parent and keeps the text as written", () => {
    const text = "  <script>alert(1)</script> مرحبا 👋  ";
    const answer = QuibComment.fromJson(
      quibCommentJson({ content: text, parentCommentUuid: "parent-1" }),
    );
    expect([answer.content, answer.parentCommentUuid]).toEqual([text, "parent-1"]);
    // The fixture's count is 0, so a copy with 3 differs, while a copy with 0 is a new object that
    // still equals the first.
    expect(answer.withAmountOfResponses(3).equals(answer)).toBe(false);
    expect(answer.withAmountOfResponses(0).equals(answer)).toBe(true);
  });
});
