import { type Listenable, provider } from "@brimora/registry";
import {
  readPersistentValue,
  setPersistentValue,
  watchPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { chatKeys, MAX_RECENT_EMOJIS, type RecentEmoji } from "../stored-keys";

/** The recents after one more use of `emoji`: most used first, the latest first among equals. */
export function withEmojiUsed(
  recents: readonly RecentEmoji[],
  emoji: string,
): readonly RecentEmoji[] {
  const uses = (recents.find((recent) => recent.emoji === emoji)?.uses ?? 0) + 1;
  // The chosen emoji always stays; the least used other one makes room for it.
  const others = recents.filter((recent) => recent.emoji !== emoji).slice(0, MAX_RECENT_EMOJIS - 1);
  const at = others.findIndex((recent) => recent.uses <= uses);
  return at < 0
    ? [...others, { emoji, uses }]
    : [...others.slice(0, at), { emoji, uses }, ...others.slice(at)];
}

/** The emojis the user chose in the picker, most used first. */
export const recentEmojisProvider = provider.autoDispose((ref) =>
  watchPersistentValue(ref, chatKeys.recentEmojis).map((recent) => recent.emoji),
);

/** The picker shows a recent tab only for a user who chose an emoji before. */
export const showRecentUsedEmojiTabProvider = provider.autoDispose(
  (ref) => ref.watch(recentEmojisProvider).length > 0,
);

export function storeEmojiUsed(ref: { read<V>(p: Listenable<V>): V }, emoji: string): void {
  const recents = readPersistentValue(ref, chatKeys.recentEmojis);
  setPersistentValue(ref, chatKeys.recentEmojis, withEmojiUsed(recents, emoji));
}
