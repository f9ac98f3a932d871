import type { UserFolderPageReferrer } from "../analytics/referrers";

/** How every feature opens a folder page. */
export const UserFolderPage = {
  /** The uuid is one path segment and the query values are escaped. */
  location(
    folderUuid: string,
    referrer: UserFolderPageReferrer,
    options: { readonly initialTab?: string } = {},
  ): string {
    const query = new URLSearchParams({ referrer });
    if (options.initialTab !== undefined) {
      query.set("initialTab", options.initialTab);
    }
    return `/folders/${encodeURIComponent(folderUuid)}?${query.toString()}`;
  },
} as const;
