import type { UserFolderPageReferrer } from "../analytics/referrers";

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
