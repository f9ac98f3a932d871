/*
 * Shows the header buttons that folderHeaderActions allows for this folder and viewer, and passes
 * each of them the same referrer for analytics. The referrer comes from the surrounding tracking
 * snippets and is first narrowed to the known folder page values.
 */
import { useWatch } from "@brimora/registry";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import {
  USER_FOLDER_PAGE_REFERRERS,
  type UserFolderPageReferrer,
} from "../../../../common/model/analytics/referrers";
import type { Folder } from "../../../../common/model/folder/folder";
import { FolderMenuButton } from "../folder-settings/folder-menu-button";
import { FolderSaveButton } from "../folder-settings/folder-save-button";
import { FolderShareButton } from "../folder-settings/folder-share-button";
import { folderHeaderActions } from "./folder-page-rules";

/** The page's own referrer when it names one of the folder page's, else unknown. */
export function folderPageReferrer(referrer: string | null | undefined): UserFolderPageReferrer {
  // Returns the list's own member, which already has the narrow type, so no cast is needed.
  // "library" gives "library", while null, undefined and a name outside the list give "unknown".
  return USER_FOLDER_PAGE_REFERRERS.find((member) => member === referrer) ?? "unknown";
}

/** The header's menu, save and share buttons, as far as the viewer may use them. */
export function FolderHeaderTrailingActions({ folder }: { readonly folder: Folder }) {
  const userUuid = useWatch(userUuidProvider);
  // The snippets may be absent, and the optional access then yields undefined, which turns into
  // "unknown".
  const referrer = folderPageReferrer(useTrackingSnippets()?.referrer);
  const shown = folderHeaderActions(folder, userUuid);
  return (
    <span style={{ display: "flex", gap: 8 }}>
      {shown.menu ? (
        <FolderMenuButton folder={folder} referrer={referrer} type="secondary" size="m" />
      ) : null}
      {shown.save ? (
        <FolderSaveButton folder={folder} referrer={referrer} type="secondary" size="m" />
      ) : null}
      {shown.share ? (
        <FolderShareButton folder={folder} referrer={referrer} type="secondary" size="m" />
      ) : null}
    </span>
  );
}
