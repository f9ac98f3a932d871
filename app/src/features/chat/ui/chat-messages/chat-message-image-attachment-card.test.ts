/*
 * Runs a table of sizes through attachmentBox, one test for each row, with the row's first text as
 * the test's name. A row gives the two limits, the picture's natural size or null, and the box to
 * compare by value. Nothing is rendered, so no cleanup is needed.
 */
import { describe, expect, it } from "vitest";
import { attachmentBox } from "./chat-message-image-attachment-card";

describe("the box of a chat picture", () => {
  it.each([
    ["a phone's fixed box before the size is known", 312, 180, null, { width: 312, height: 180 }],
    [
      "a small picture at its own size",
      640,
      360,
      { width: 320, height: 200 },
      { width: 320, height: 200 },
    ],
    [
      "a wide picture made to fit the width",
      640,
      360,
      { width: 2000, height: 500 },
      { width: 640, height: 160 },
    ],
    [
      "a tall picture made to fit the height",
      640,
      360,
      { width: 400, height: 1200 },
      { width: 120, height: 360 },
    ],
    [
      "a GIF, limited by the width only",
      640,
      null,
      { width: 800, height: 600 },
      { width: 640, height: 480 },
    ],
  ])("%s", (_, maxWidth, maxHeight, natural, expected) => {
    expect(attachmentBox({ maxWidth, maxHeight, natural })).toEqual(expected);
  });
});
