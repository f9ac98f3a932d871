/*
 * Reacts to finished creates and edits on behalf of the page it wraps, and renders its children
 * unchanged. The submit button only starts the request; the outcome arrives here through the two
 * providers, which is where tracking and navigation happen.
 */
import { useListen } from "@brimora/registry";
import type { ReactNode } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { folderCreateProvider } from "../../../../common/bloc/folder/folder-blocs";
import { UserFolderPage } from "../../../../common/model/folder/user-folder-page";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { folderEditProvider } from "../../bloc/folder-edit-bloc";

/** Closes the page once its create or edit went through, and opens the new folder where asked. */
export function FolderCreateListener({
  openFolderAfterCreate,
  folderUuid,
  quibUuid,
  children,
}: {
  readonly openFolderAfterCreate: boolean;
  readonly folderUuid: string | null;
  readonly quibUuid: string | null;
  readonly children: ReactNode;
}) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const referrer = useTrackingSnippets()?.referrer ?? null;
  useListen(folderCreateProvider, (previous, next) => {
    const folder = next.data;
    // Loading and error updates can carry no data or the same folder as before; without this check
    // they would track and close the page a second time.
    if (folder === null || folder === previous?.data) {
      return;
    }
    if (quibUuid !== null) {
      void track("quibSave", { value: "userFolderCreate", referrer });
    }
    void track("userFolderCreate", { value: folder.uuid, referrer });
    // Here the folder is handed back as the route's result, and openFolderAfterCreate is not
    // consulted.
    if (referrer === "quibCreate") {
      popRoute(context, folder);
      return;
    }
    // Popping first means that going back from the new folder does not lead to the finished form.
    popRoute(context);
    if (openFolderAfterCreate) {
      void pushRoute(context, UserFolderPage.location(folder.uuid, "folderCreatePage"), {
        extra: folder,
      });
    }
  });
  useListen(folderEditProvider, (previous, next) => {
    const uuid = next.data;
    // Another folder's edit, such as the settings' public switch, leaves this page open.
    if (uuid === null || uuid === previous?.data || uuid !== folderUuid) {
      return;
    }
    // Popping while another route lies on top would close that route instead.
    if (isCurrentRouteOnTop(context)) {
      popRoute(context, uuid);
    }
  });
  return children;
}
