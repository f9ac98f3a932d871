/*
 * Connects a folder's paginated items to the views that show them. The key made from the folder's
 * uuid and exam flag selects the bloc, and the pagination consumer then calls either the empty
 * builder or the list builder. A screen tracker around it all reports the view together with the
 * folder's tracking data.
 */
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import {
  folderItemsBlocProvider,
  folderItemsKey,
} from "../../../../../common/bloc/folder/folder-items-bloc";
import type { Folder } from "../../../../../common/model/folder/folder";
import { trackingFolderSnippetFromFolder } from "../../../../../common/model/tracking/folder-snippet";
import { PaginationStateConsumer } from "../../../../../common/ui/state-consumer/pagination-state-consumer";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { FolderSuggestedQuibs } from "../suggestions/folder-suggested-quibs";
import { FolderItemsEmpty } from "./folder-items-empty";
import { FolderItemsList } from "./folder-items-list";

/** The folder's own items, or its empty view; ordinary folders suggest more below. */
export function FolderYourContent({ folder }: { readonly folder: Folder }) {
  const track = useAnalytics();
  // The suggestions sit beside the consumer, not inside its builders, so an ordinary folder gets
  // them under the empty view as well as under the list.
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("folderTabYourContentImpression", {
          folderSnippet: trackingFolderSnippetFromFolder(folder),
        })
      }
    >
      <PaginationStateConsumer
        provider={folderItemsBlocProvider(
          folderItemsKey(folder.uuid, { isExamFolder: folder.isExamFolder }),
        )}
        emptyBuilder={() => <FolderItemsEmpty folder={folder} />}
        builder={(_ref, items, isLastPage) => (
          <FolderItemsList folder={folder} items={items} isLastPage={isLastPage} />
        )}
      />
      {folder.type === "folder" ? <FolderSuggestedQuibs folder={folder} /> : null}
    </ScreenTracker>
  );
}
