/** How many own chats show before the list folds. */
export const FOLDED_CHAT_COUNT = 3;

export type ExpandableListEntry<T> =
  | {
      readonly kind: "chat";
      readonly chat: T;
      readonly isFirst: boolean;
      readonly isLast: boolean;
      /** A divider follows this entry. */
      readonly dividerAfter: boolean;
    }
  | { readonly kind: "showMore" }
  | { readonly kind: "showLess" };

/**
 * The own chats as shown: all of up to three; beyond that three and "show more" while folded,
 * all and "show less" while open. Dividers sit between chats only, never before the button, and
 * no chat of a list with a button counts as the last.
 */
export function expandableListEntries<T>(
  chats: readonly T[],
  isExpanded: boolean,
): readonly ExpandableListEntry<T>[] {
  const n = chats.length;
  const folds = n > FOLDED_CHAT_COUNT;
  const shown = folds && !isExpanded ? chats.slice(0, FOLDED_CHAT_COUNT) : chats;
  const rows: ExpandableListEntry<T>[] = shown.map((chat, index) => ({
    kind: "chat",
    chat,
    isFirst: index === 0,
    isLast: index === n - 1 && !folds,
    dividerAfter: index < shown.length - 1,
  }));
  if (folds) {
    rows.push({ kind: isExpanded ? "showLess" : "showMore" });
  }
  return rows;
}

export type ChatItemCorners = "all" | "top" | "bottom" | "none";

/** First and last: all corners 16; first: the top 24; last: the bottom 24; else square. */
export function chatItemCornersOf(isFirst: boolean, isLast: boolean): ChatItemCorners {
  if (isFirst && isLast) {
    return "all";
  }
  if (isFirst) {
    return "top";
  }
  return isLast ? "bottom" : "none";
}
