/*
 * Checks that distinctGifs goes by id and keeps the first find.
 */
import { describe, expect, it } from "vitest";
import { distinctGifs } from "./chat-gif-search";

const gif = (id: string, title: string) => ({
  id,
  title,
  previewUrl: `https://media.example/${id}-small.gif`,
  imageUrl: `https://media.example/${id}.gif`,
});

describe("the GIFs the sheet lists", () => {
  it("lists a GIF found under several kinds once, where it was first found", () => {
    // Both "dance" entries share an id but differ in title, so the title shows which survived.
    const found = [gif("dance", "Dance"), gif("wow", "Wow"), gif("dance", "Dance sticker")];
    expect(distinctGifs(found).map((each) => each.title)).toEqual(["Dance", "Wow"]);
  });
});
