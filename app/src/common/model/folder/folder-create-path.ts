/** Where the folder-create page was opened from; the member name travels as "referrer". */
export const USER_FOLDER_CREATE_PAGE_REFERRERS = [
  "create",
  "edit",
  "quibCreate",
  "quibSave",
  "library",
  "profile",
  "smartFolderMarketingModal",
  "subjectFolder",
] as const;
export type UserFolderCreatePageReferrer = (typeof USER_FOLDER_CREATE_PAGE_REFERRERS)[number];

/**
 * The folder-create page's location. Each value is escaped, so a uuid can never add a parameter
 * of its own.
 */
export function folderCreatePath(options: {
  readonly referrer: UserFolderCreatePageReferrer;
  readonly quibUuid?: string;
  readonly folderSubjectId?: number;
  readonly folderUuid?: string;
  readonly openFolderAfterCreate?: boolean;
}): string {
  const query = new URLSearchParams({ referrer: options.referrer });
  if (options.quibUuid !== undefined) {
    query.set("quibUuid", options.quibUuid);
  }
  if (options.folderSubjectId !== undefined) {
    query.set("folderSubjectId", String(options.folderSubjectId));
  }
  if (options.folderUuid !== undefined) {
    query.set("folderUuid", options.folderUuid);
  }
  query.set("openFolderAfterCreate", String(options.openFolderAfterCreate ?? true));
  return `/folders/create?${query.toString()}`;
}
