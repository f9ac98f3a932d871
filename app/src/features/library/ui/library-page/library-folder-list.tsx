/*
 * Shows the folders loaded so far as cards in one rounded panel and, unless the last page is in,
 * ends with a slot that asks for more. The slot reaches the same provider that supplies the
 * folders, so a loaded page comes back as a longer list.
 */
import { useRead } from "@brimora/registry";
import { argbToCss, TesselDivider, useAppTheme } from "@brimora/tessel";
import { Fragment, useState } from "react";
import type { Folder } from "../../../../common/model/folder/folder";
import { LoadMoreWidget } from "../../../../common/ui/lists/load-more-widget";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { createdAndSavedUserFoldersProvider } from "../../bloc/created-and-saved-user-folders-bloc";
import { FolderCard } from "../folder-card";

/** The library's folders in one panel, the next page asked for once the list's end shows. */
export function LibraryFolderList({
  folders,
  isLastPage,
}: {
  readonly folders: readonly Folder[];
  readonly isLastPage: boolean;
}) {
  const theme = useAppTheme();
  return (
    <section
      data-part="library-folder-list"
      style={{
        margin: "0 16px",
        borderRadius: 24,
        overflow: "hidden",
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      {folders.map((folder, index) => (
        <Fragment key={folder.uuid}>
          {index > 0 ? <TesselDivider /> : null}
          <FolderCard folder={folder} referrer="library" showMenu />
        </Fragment>
      ))}
      {/* One trailing slot per page, so each page's end asks for the next one once. */}
      {isLastPage ? null : <LibraryLoadMoreItem key={folders.length} />}
    </section>
  );
}

/**
 * Its key is the folder count: when the list grows from, say, 20 to 40, React mounts a fresh slot
 * that starts out unseen and can ask again.
 */
function LibraryLoadMoreItem() {
  const holder = useRead(createdAndSavedUserFoldersProvider.notifier);
  // Turns true at the first impression and is not reset, so the loader mounts only after the slot
  // has been seen.
  const [shown, setShown] = useState(false);
  return (
    <ImpressionTracker visibleFraction={0} onImpression={() => setShown(true)}>
      <div style={{ minHeight: 48 }}>
        {shown ? <LoadMoreWidget onLoadMore={() => holder.loadNextPage()} showIndicator /> : null}
      </div>
    </ImpressionTracker>
  );
}
