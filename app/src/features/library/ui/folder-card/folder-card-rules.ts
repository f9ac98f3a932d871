import type { FolderItem } from "../../../../common/model/folder/folder";

/** The card previews at most this many items. */
export const FOLDER_CARD_PREVIEW_LIMIT = 3;
const COUNT_CAP = 999;

export type FolderCardPreview =
  | { readonly kind: "empty" }
  | { readonly kind: "single"; readonly item: FolderItem }
  | {
      readonly kind: "multiple";
      readonly tiles: readonly FolderItem[];
      /** What the count tile after them says, or null for no count tile. */
      readonly moreCount: number | null;
    };

/** What the card shows of a folder's first items. */
export function folderCardPreview(
  items: readonly FolderItem[],
  folder: { readonly quibsCount: number; readonly itemCount: number },
): FolderCardPreview {
  const tiles = items.slice(0, FOLDER_CARD_PREVIEW_LIMIT);
  const [first] = tiles;
  if (first === undefined) {
    return { kind: "empty" };
  }
  if (tiles.length === 1) {
    return { kind: "single", item: first };
  }
  return {
    kind: "multiple",
    tiles,
    moreCount: folder.quibsCount > tiles.length ? folder.itemCount - tiles.length : null,
  };
}

/** "+" and the count, never more than three digits. */
export function previewCountLabel(count: number): string {
  return `+${Math.min(count, COUNT_CAP)}`;
}
