/*
 * Returns a function that builds a folder's link and passes it to the share sheet with the window
 * width, which is read at the moment of the call.
 */
import { useRead, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../analytics/use-analytics";
import { signedInAppLinksProvider } from "../../bloc/catalogue/signed-in-app-links";
import type { Folder } from "../../model/folder/folder";
import { shareSheetProvider, shareWithSheet } from "../../service/links/share-with-sheet";

/** Shares a folder's web link; `folderShare` is tracked only for a share that went through. */
export function useShareFolder(referrer: string): (folder: Folder) => void {
  const links = useWatch(signedInAppLinksProvider);
  const sheet = useRead(shareSheetProvider);
  const track = useAnalytics();
  return (folder) =>
    void shareWithSheet(links.folderShareLink(folder.uuid), {
      sheet,
      screenWidth: window.innerWidth,
      // The event carries the uuid of the folder passed to the call and the `referrer` given to
      // the hook.
      onSuccess: () => void track("folderShare", { value: folder.uuid, referrer }),
    });
}
