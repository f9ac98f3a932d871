import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { userActivityProvider } from "../../../user-activity/bloc/user-activity-bloc";

/** Tells the backend once per page that the folder was opened, loaded or not. */
export function FolderMarkViewedHandler({
  folderUuid,
  children,
}: {
  readonly folderUuid: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) {
      return;
    }
    marked.current = true;
    void container.read(userActivityProvider.notifier).markFolderViewed(folderUuid);
  }, [container, folderUuid]);
  return children;
}
