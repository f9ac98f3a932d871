/** One emoji of the picker, with the skin tones it comes in. */
export interface PickerEmoji {
  readonly emoji: string;
  readonly label: string;
  readonly tags: readonly string[];
  readonly skins: readonly string[];
}

export interface EmojiCategory {
  readonly id: string;
  readonly emojis: readonly PickerEmoji[];
}

interface CompactEmoji {
  readonly unicode: string;
  readonly label: string;
  readonly group?: number;
  readonly order?: number;
  readonly tags?: readonly string[];
  readonly skins?: readonly { readonly unicode: string }[];
}

/**
 * The picker's categories in their order, each with the dataset's groups it holds: people stand
 * with the smileys, and skin-tone components are no emojis of their own.
 */
export const EMOJI_GROUPS = [
  ["smileys", [0, 1]],
  ["animals", [3]],
  ["food", [4]],
  ["activities", [6]],
  ["travel", [5]],
  ["objects", [7]],
  ["symbols", [8]],
  ["flags", [9]],
] as const;

export type EmojiGroupId = (typeof EMOJI_GROUPS)[number][0];

const byOrder = (a: CompactEmoji, b: CompactEmoji) => (a.order ?? 0) - (b.order ?? 0);

/** The dataset as picker categories, each group in the dataset's order. */
export function emojiCategories(data: readonly CompactEmoji[]): readonly EmojiCategory[] {
  return EMOJI_GROUPS.map(([id, groups]) => ({
    id,
    emojis: groups.flatMap((group) =>
      data
        .filter((entry) => entry.group === group)
        .sort(byOrder)
        .map((entry) => ({
          emoji: entry.unicode,
          label: entry.label,
          tags: entry.tags ?? [],
          skins: (entry.skins ?? []).map((skin) => skin.unicode),
        })),
    ),
  }));
}

/** Emojis whose name or a tag starts a word with the query; the empty query finds none. */
export function searchEmojis(
  categories: readonly EmojiCategory[],
  query: string,
): readonly PickerEmoji[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === "") {
    return [];
  }
  const matches = (text: string) =>
    text
      .toLowerCase()
      .split(/[\s:_-]+/)
      .some((word) => word.startsWith(wanted));
  return categories
    .flatMap((category) => category.emojis)
    .filter((entry) => matches(entry.label) || entry.tags.some(matches));
}

/** The dataset loads with the first picker that opens, never before. */
export async function loadEmojiCategories(): Promise<readonly EmojiCategory[]> {
  const data = await import("emojibase-data/en/compact.json");
  return emojiCategories(data.default as readonly CompactEmoji[]);
}
