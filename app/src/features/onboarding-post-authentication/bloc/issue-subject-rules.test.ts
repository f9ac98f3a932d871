/*
 * Checks that the subject named in the support question comes first, that earlier picks keep their
 * order, and that a repeated id appears once.
 */
import { describe, expect, it } from "vitest";
import { issueSubjectIdsWithSupport } from "./issue-subject-rules";

describe("the subjects after the support question", () => {
  it.each([
    ["none picked at sign-up", 102, [], [102]],
    ["two others picked at sign-up", 101, [102, 103], [101, 102, 103]],
    ["one of those picked at sign-up", 103, [102, 103], [103, 102]],
  ])("with %s", (_, support, current, expected) => {
    expect(issueSubjectIdsWithSupport(support, current)).toEqual(expected);
  });
});
