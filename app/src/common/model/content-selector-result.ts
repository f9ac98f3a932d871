import { Folder } from "./folder/folder";
import { Quib } from "./quib/quib";

/** What the content selector hands back: the picked document or folder, or nothing. */
export type ContentSelectorResult =
  | { readonly type: "quib"; readonly quib: Quib; readonly folder: null }
  | { readonly type: "folder"; readonly quib: null; readonly folder: Folder }
  | { readonly type: "empty"; readonly quib: null; readonly folder: null };

/** The result for whatever the selector's sheet closed with; anything but a pick is empty. */
export function contentSelectorResultOf(picked: unknown): ContentSelectorResult {
  if (picked instanceof Quib) {
    return { type: "quib", quib: picked, folder: null };
  }
  if (picked instanceof Folder) {
    return { type: "folder", quib: null, folder: picked };
  }
  return { type: "empty", quib: null, folder: null };
}
