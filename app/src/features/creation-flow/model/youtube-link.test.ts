/*
 * Checks which typed texts pass as a video link, and that saving trims the text first.
 */
import { describe, expect, it } from "vitest";
import { isSavableYoutubeLink, youtubeLinkError } from "./youtube-link";

const INVALID = "Invalid YouTube Link";

describe("a video link", () => {
  // The fifth link passes through the last pattern, which takes a one-part path and finds the id
  // after v= further along the query.
  it.each([
    "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
    "http://m.youtube.com/v/dQw4w9WgXcQ",
    "//youtube.com/embed/dQw4w9WgXcQ?start=3",
    "youtu.be/dQw4w9WgXcQ",
    "https://www.youtube.com/shorts-page?feature=share&v=dQw4w9WgXcQ",
    "   ",
    "",
  ])("%j is accepted", (text) => {
    expect(youtubeLinkError(text, INVALID)).toBeNull();
  });

  // "short" has five of the eleven id characters; the capitalised host fails because the patterns
  // are case-sensitive, and the last link because the tail may hold no white space.
  it.each([
    "https://www.youtube.com/watch?v=short",
    "https://vimeo.com/watch?v=dQw4w9WgXcQ",
    "https://www.YOUTUBE.com/watch?v=dQw4w9WgXcQ",
    "https://youtu.be/dQw4w9WgXcQ ",
    " https://youtu.be/dQw4w9WgXcQ",
    "https://youtube.com/watch?v=dQw4w9WgXcQ\nmore",
  ])("%j is refused", (text) => {
    expect(youtubeLinkError(text, INVALID)).toBe(INVALID);
  });

  it("may be saved with a trailing blank, which the check as typed points out", () => {
    const typed = "https://youtu.be/dQw4w9WgXcQ ";
    expect(youtubeLinkError(typed, INVALID)).toBe(INVALID);
    expect(isSavableYoutubeLink(typed)).toBe(true);
    expect(isSavableYoutubeLink("https://youtu.be/short ")).toBe(false);
  });
});
