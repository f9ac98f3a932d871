/*
 * Tests the emoji catalogue and the recents with small hand-made data, without loading the real
 * dataset. The grouping and search cases share one set of categories built from five entries; the
 * later cases check how one use changes a list of recents.
 */
import { describe, expect, it } from "vitest";
import { withEmojiUsed } from "../../bloc/recent-emojis";
import { emojiCategories, searchEmojis } from "./emoji-catalogue";

/**
 * The two smileys stand in reverse of their order numbers to prove the sort. Group 2 is in no
 * category and the last entry has no group, so both of those fall out.
 */
const DATA = [
  { unicode: "😀", label: "grinning face", group: 0, order: 2, tags: ["face", "grin"] },
  { unicode: "🙂", label: "slightly smiling face", group: 0, order: 1, tags: ["face", "smile"] },
  {
    unicode: "👋",
    label: "waving hand",
    group: 1,
    order: 3,
    tags: ["wave", "hello"],
    skins: [{ unicode: "👋🏽" }],
  },
  { unicode: "🏻", label: "light skin tone", group: 2, order: 4 },
  { unicode: "🇦", label: "regional indicator A" },
];

describe("the emoji catalogue", () => {
  const categories = emojiCategories(DATA);

  it("groups the emojis in the dataset's order, people after the smileys, leaving out skin tones and loose letters", () => {
    expect(categories[0]?.emojis.map((entry) => entry.emoji)).toEqual(["🙂", "😀", "👋"]);
    expect(categories[0]?.emojis[2]).toMatchObject({ skins: ["👋🏽"] });
    expect(categories.flatMap((category) => category.emojis)).toHaveLength(3);
  });

  // A match must begin a word, in any case: "and" finds nothing although "hand" contains it.
  it.each([
    ["smil", ["🙂"]],
    ["FACE", ["🙂", "😀"]],
    ["hello", ["👋"]],
    ["and", []],
    ["  ", []],
  ])("finds %s", (query, found) => {
    expect(searchEmojis(categories, query).map((entry) => entry.emoji)).toEqual(found);
  });
});

describe("the recent emojis", () => {
  it.each([
    ["a first emoji", [], "🔥", [["🔥", 1]]],
    [
      "a second use moving ahead",
      [
        { emoji: "👍", uses: 2 },
        { emoji: "🔥", uses: 1 },
      ],
      "🔥",
      [
        ["🔥", 2],
        ["👍", 2],
      ],
    ],
    [
      "a new one behind the more used",
      [{ emoji: "👍", uses: 2 }],
      "😂",
      [
        ["👍", 2],
        ["😂", 1],
      ],
    ],
  ])("keep %s", (_, recents, emoji, after) => {
    expect(withEmojiUsed(recents, emoji).map((recent) => [recent.emoji, recent.uses])).toEqual(
      after,
    );
  });

  it("keep at most 28, dropping the least used", () => {
    // Uses run from 30 down to 3. The new emoji has just one, yet it takes the last place and e27
    // with its 3 makes room; otherwise a full list could not take in a new emoji.
    const many = Array.from({ length: 28 }, (_, index) => ({
      emoji: `e${index}`,
      uses: 30 - index,
    }));
    const after = withEmojiUsed(many, "new");
    expect(after).toHaveLength(28);
    expect(after.at(-1)).toEqual({ emoji: "new", uses: 1 });
    expect(after.some((recent) => recent.emoji === "e27")).toBe(false);
  });
});
