/** Where a folder page is opened from; the member name travels as the "referrer" query value. */
export const USER_FOLDER_PAGE_REFERRERS = [
  "unknown",
  "library",
  "search",
  "quiberProfile",
  "quibSavedModal",
  "quibCreate",
  "folderSelector",
  "folderCreatePage",
  "userActivityModule",
  "mockExam",
  "aiSummary",
  "home",
  "aiChat",
] as const;
export type UserFolderPageReferrer = (typeof USER_FOLDER_PAGE_REFERRERS)[number];

/** The folder page's location; the uuid is one path segment and the query values are escaped. */
export function userFolderPageLocation(
  folderUuid: string,
  referrer: UserFolderPageReferrer,
  options: { readonly initialTab?: string } = {},
): string {
  const query = new URLSearchParams({ referrer });
  if (options.initialTab !== undefined) {
    query.set("initialTab", options.initialTab);
  }
  return `/folders/${encodeURIComponent(folderUuid)}?${query.toString()}`;
}
