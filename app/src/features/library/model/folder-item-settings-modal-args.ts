import type { Folder } from "../../../common/model/folder/folder";

/** What the folder item list hands the item's settings: the folder the item is in. */
export class FolderItemSettingsModalArgs {
  readonly folder: Folder;

  constructor(fields: { readonly folder: Folder }) {
    this.folder = fields.folder;
  }
}

export function isFolderItemSettingsModalArgs(
  value: unknown,
): value is FolderItemSettingsModalArgs {
  return value instanceof FolderItemSettingsModalArgs;
}
