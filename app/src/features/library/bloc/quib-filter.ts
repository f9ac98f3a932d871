import type { FolderItem } from "../../../common/model/folder/folder";
import type { Quib } from "../../../common/model/quib/quib";

/** Suggestions for a folder leave out what it holds and what the user put aside. */
export const QuibFilter = {
  /** Folder items not loaded yet leave only the hidden documents out. */
  filter(
    quibs: readonly Quib[],
    folderItems: readonly FolderItem[] | null,
    hidden: ReadonlySet<string>,
  ): Quib[] {
    const held = new Set((folderItems ?? []).flatMap((item) => item.quib?.uuid ?? []));
    return quibs.filter((quib) => !held.has(quib.uuid) && !hidden.has(quib.uuid));
  },
};
