/*
 * Wraps a folder's page and watches the shared delete state, whose data is compared with the
 * folder's uuid. On a match the deletion is tracked and the route popped; the children are
 * returned unchanged.
 */
import { useListen } from "@brimora/registry";
import type { ReactNode } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Folder } from "../../../../common/model/folder/folder";
import { trackingFolderSnippetFromFolder } from "../../../../common/model/tracking/folder-snippet";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { folderDeleteProvider } from "../../bloc/folder-delete-bloc";

/** Leaves the folder's page once this folder, and no other, was deleted. */
export function FolderDeletedListener({
  folder,
  children,
}: {
  readonly folder: Folder;
  readonly children: ReactNode;
}) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const referrer = useTrackingSnippets()?.referrer ?? null;
  useListen(folderDeleteProvider, (previous, next) => {
    // Other folders' deletions are ignored, and so is an update that repeats the same uuid. A
    // change from null to this uuid passes once, which keeps a second pop from closing the page
    // below.
    if (next.data !== folder.uuid || previous?.data === next.data) {
      return;
    }
    void track("userFolderDelete", {
      value: folder.uuid,
      referrer,
      folderSnippet: trackingFolderSnippetFromFolder(folder),
    });
    popRoute(context);
  });
  return children;
}
