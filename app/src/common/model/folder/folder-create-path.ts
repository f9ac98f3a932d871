/** Where the folder-create page was opened from. */
export type FolderCreateReferrer = "quibSave" | "subjectFolder";

/** The folder-create page's location; every value is one escaped query value. */
export function folderCreatePath(options: {
  readonly referrer: FolderCreateReferrer;
  readonly quibUuid?: string;
  readonly folderSubjectId?: number;
  readonly openFolderAfterCreate?: boolean;
}): string {
  const query = new URLSearchParams({ referrer: options.referrer });
  if (options.quibUuid !== undefined) {
    query.set("quibUuid", options.quibUuid);
  }
  if (options.folderSubjectId !== undefined) {
    query.set("folderSubjectId", String(options.folderSubjectId));
  }
  if (options.openFolderAfterCreate !== undefined) {
    query.set("openFolderAfterCreate", String(options.openFolderAfterCreate));
  }
  return `/folders/create?${query.toString()}`;
}
