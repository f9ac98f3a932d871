/*
 * Checks two pure rules on plain values: the like toggle and the title taken from a file name.
 */
import { describe, expect, it } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { fileTitleOf } from "./quib-content-rules";
import { toggledLike } from "./quib-like-rules";

describe("toggledLike", () => {
  // The last row is the edge case: a liked document with 0 likes would drop to -1, and the rule
  // holds it at 0.
  it.each([
    { likes: 3, isLiked: false, expected: [4, true] },
    { likes: 3, isLiked: true, expected: [2, false] },
    { likes: 0, isLiked: true, expected: [0, false] },
  ])("turns $likes likes, liked $isLiked, into $expected", ({ likes, isLiked, expected }) => {
    const toggled = toggledLike(aQuib({ likes, isLiked }));
    expect([toggled.likes, toggled.isLiked]).toEqual(expected);
  });
});

describe("fileTitleOf", () => {
  // Folders go with either slash, then the last extension; a leading dot is no extension.
  it.each([
    ["notes.v2.pdf", "notes.v2"],
    ["/storage/scans/page one.png", "page one"],
    ["C:\\Users\\lena\\summary.docx", "summary"],
    ["README", "README"],
    [".hidden", ".hidden"],
  ])("titles %s as %s", (name, title) => {
    expect(fileTitleOf(name)).toBe(title);
  });
});
